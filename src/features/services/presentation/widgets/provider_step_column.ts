import { h } from '@/utilities/helpers/screen';

// The frame every step of the become-a-provider wizard lays its content in.
export const providerStepColumn = { display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, gap: h(12) } as const;
