export { useShownOnTop } from '@/core/presentation/widgets/shown_on_top';
