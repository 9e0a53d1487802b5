import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/l10n';
import type { VenueEntity } from '@/features/pray_places/domain/entities/venue_entity';
import { VenueScrollList } from './venue_scroll_list';

beforeAll(() => S.load({ languageCode: 'en' }));

const venues = Array.from({ length: 5 }, (_, i) => ({ uid: `venue-${i + 1}`, name: `Venue ${i + 1}` }) as VenueEntity);

describe('VenueScrollList', () => {
  it('builds no card already shown again when the next page comes in', async () => {
    const item = vi.fn((venue: VenueEntity) => <span>{venue.name}</span>);
    const list = (shown: readonly VenueEntity[]) => <VenueScrollList venues={shown} onRefresh={() => undefined} onNextPage={() => undefined} item={item} />;
    const { rerender } = render(list(venues.slice(0, 3)));
    await screen.findByText('Venue 3');
    item.mockClear();
    rerender(list(venues));
    await screen.findByText('Venue 5');
    // The last card loses its place as the last (the gap below it changes); the others stay as built.
    expect(item.mock.calls.map(([venue]) => venue.uid)).toEqual(['venue-3', 'venue-4', 'venue-5']);
  });
});
