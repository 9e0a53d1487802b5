import type { ReactNode } from 'react';
import { AppDivider } from '@/core/presentation/widgets/app_divider';
import { LabelText } from '@/core/presentation/widgets/label_text';
import { pictureUrl } from '@/core/presentation/widgets/svg_picture_cache';
import { AppColors } from '@/utilities/style/app_colors';
import { h, sp, w } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import { AppIcon } from '@/core/presentation/widgets/app_icon';
import { BidiText } from '@/core/presentation/widgets/bidi_text';

/** One label-and-value row of a review; an SVG picture wins over an icon. */
export function PreviewInfoItem({ label, value, svgPath, icon }: { label: string; value: string; svgPath?: string; icon?: string }) {
  let leading: ReactNode = null;
  if (svgPath !== undefined) leading = <img data-testid="preview-leading-svg" src={pictureUrl(svgPath)} alt="" style={{ width: w(20), height: w(20) }} />;
  else if (icon !== undefined) leading = <AppIcon data-testid="preview-leading-icon" icon={icon} aria-hidden="true" style={{ fontSize: sp(20) }} />;
  return (
    <div data-testid="preview-info-item" style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
      <LabelText label={label} required />
      <PreviewTile leading={leading}>{value}</PreviewTile>
    </div>
  );
}

/** A list tile of a review: an optional leading picture and a plain-text title. */
export function PreviewTile({ leading, children, alignTop = false }: { leading?: ReactNode; children: ReactNode; alignTop?: boolean }) {
  return (
    <div style={{ display: 'flex', alignItems: alignTop ? 'flex-start' : 'center', gap: w(12), padding: `${h(8)} ${w(12)}`, minHeight: h(40) }}>
      {leading ? <span style={{ display: 'flex', flex: 'none' }}>{leading}</span> : null}
      {/* Member texts and numbers take their direction from their own content. */}
      {typeof children === 'string' ? (
        <BidiText text={children} style={{ ...textStyle('titleLarge'), fontSize: sp(14), overflowWrap: 'anywhere', whiteSpace: 'pre-wrap', minWidth: 0 }} />
      ) : (
        <span dir="auto" style={{ ...textStyle('titleLarge'), fontSize: sp(14), overflowWrap: 'anywhere', whiteSpace: 'pre-wrap', minWidth: 0 }}>
          {children}
        </span>
      )}
    </div>
  );
}

/** The grey line between the sections of a review. */
export function PreviewDivider() {
  return (
    <div style={{ paddingTop: h(4), paddingBottom: h(4) }}>
      <AppDivider color={AppColors.lightGrey} />
    </div>
  );
}
