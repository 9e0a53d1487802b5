/*
 * Shows one picture on a black surface and turns wheel and pointer events into zoom and pan. The
 * visible scale and offset are React state, while the pressed pointers and the start of a pinch
 * are refs, because they change with each movement and do not affect the output by themselves. One
 * pressed pointer pans and two pinch.
 */
import { useRef, useState } from 'react';
import { useBytesUrl } from '@/core/presentation/widgets/app_image_widget';
import { AppTitledPage } from '@/core/presentation/widgets/app_titled_page';

const MAX_ZOOM = 4;

/** One picture full screen: pinch or wheel to zoom, drag to pan, double tap to reset. */
export function ImagePreviewPage({ bytes, tag }: { bytes: Uint8Array; tag: string }) {
  const url = useBytesUrl(bytes);
  const [view, setView] = useState({ scale: 1, x: 0, y: 0 });
  // Last known position of each pressed pointer, by pointer id.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<{ distance: number; scale: number } | undefined>(undefined);
  // Keeps the scale between 1 and the maximum: a wheel step from 3.8 gives 3.8 × 1.1 = 4.18, which
  // is held at 4.
  const clamp = (v: number) => Math.min(MAX_ZOOM, Math.max(1, v));
  // Needs at least two pressed pointers. Points 30 apart across and 40 down are 50 apart.
  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    return Math.hypot(a.x - b.x, a.y - b.y);
  };
  return (
    <AppTitledPage title="">
      <div
        data-testid="image-preview"
        style={{ flex: 1, overflow: 'hidden', display: 'flex', alignItems: 'center', justifyContent: 'center', background: '#000000', touchAction: 'none' }}
        onWheel={(e) => setView((v) => ({ ...v, scale: clamp(v.scale * (e.deltaY < 0 ? 1.1 : 0.9)) }))}
        onDoubleClick={() => setView({ scale: 1, x: 0, y: 0 })}
        onPointerDown={(e) => {
          pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
          // Distance and scale are fixed when the second finger lands; later moves are measured
          // against this start, not against the previous move.
          if (pointers.current.size === 2) pinch.current = { distance: distance(), scale: view.scale };
        }}
        onPointerMove={(e) => {
          const last = pointers.current.get(e.pointerId);
          // A mouse also reports moves with no button pressed; those have no entry and are
          // ignored.
          if (!last) return;
          // Stored before the distance is taken, so a pinch uses the new position; `last` still
          // holds the old one for panning.
          pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
          if (pinch.current && pointers.current.size === 2) {
            const start = pinch.current;
            // A start distance of 100 at scale 1.5 and a distance of 200 now give 3. The lower
            // bound of 1 avoids dividing by zero when both fingers start on one spot.
            setView((v) => ({ ...v, scale: clamp((start.scale * distance()) / Math.max(1, start.distance)) }));
          } else if (pointers.current.size === 1) {
            // At scale 1 the picture stays put; returning the same object leaves the state
            // unchanged.
            setView((v) => (v.scale === 1 ? v : { ...v, x: v.x + e.clientX - last.x, y: v.y + e.clientY - last.y }));
          }
        }}
        onPointerUp={(e) => {
          pointers.current.delete(e.pointerId);
          // With one finger left the pinch is over, and that finger goes on panning from its own
          // last position.
          if (pointers.current.size < 2) pinch.current = undefined;
        }}
      >
        {url && <img src={url} alt="" data-hero-tag={tag} draggable={false} style={{ width: '100%', height: '100%', objectFit: 'fill', transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})` }} />}
      </div>
    </AppTitledPage>
  );
}
