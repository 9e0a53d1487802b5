import { afterAll, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { loadHomeFonts } from './home_layout';

afterAll(async () => {
  await S.load({ languageCode: 'en' });
});

describe("the home's faces, asked for with the layout", () => {
  it.each([
    { languageCode: 'en', covers: ['0'] },
    { languageCode: 'ar', covers: ['0', '\u0628'] },
  ])('in $languageCode the sample asks for the face of each script the screen writes in', async ({ languageCode, covers }) => {
    await S.load({ languageCode });
    const asked: [string, string | undefined][] = [];
    loadHomeFonts({ load: async (font: string, text?: string) => (asked.push([font, text]), []) });
    expect(asked).toHaveLength(1);
    expect(asked[0][0]).toMatch(/"Nunito", "Noto Sans Arabic"/);
    expect([...(asked[0][1] ?? '')]).toEqual(covers);
  });

  it('a browser that refuses the load leaves the layout alone', async () => {
    expect(() => loadHomeFonts({ load: () => Promise.reject(new Error('no fonts')) })).not.toThrow();
    expect(() => loadHomeFonts(undefined)).not.toThrow();
  });
});
