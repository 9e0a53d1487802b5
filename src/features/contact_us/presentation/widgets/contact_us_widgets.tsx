/*
 * Draws the two fixed parts of the contact screen, the greeting banner above the form and the row
 * of contact links below it. Neither holds state or touches the cubit. The banner adapts its
 * height to the layout, and the links come from a small table whose addresses are looked up when a
 * button is pressed.
 */
import type { CSSProperties } from 'react';
import { S } from '@/generated/l10n';
import { appConfig } from '@/utilities/constants/app_config';
import { AppConstants } from '@/utilities/helpers/app_constants';
import { launchSite } from '@/utilities/helpers/launch_helpers';
import { h, sp, useIsTablet, w } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import { AppIconButton } from '@/core/presentation/widgets/app_icon_button';
import { assetUrl } from '@/core/presentation/widgets/svg_picture_cache';

export const CONTACT_BANNER = 'assets/images/more/contact_bg.png';

/** The darkened banner with the page's greeting. */
export function ContactUsTopWidget() {
  const tablet = useIsTablet();
  // The first background layer lies on top, so the even black gradient darkens the picture beneath
  // it: at 0.45 a white pixel of 255 comes out near 140, dark enough for the white text. The
  // picture is stretched to both edges, without keeping its proportions. A tablet gets a fixed
  // height of 400, a phone a scaled one.
  const style: CSSProperties = {
    width: '100%',
    height: tablet ? 400 : h(200),
    background: `linear-gradient(rgba(0,0,0,0.45), rgba(0,0,0,0.45)), url("${assetUrl(CONTACT_BANNER)}") center / 100% 100% no-repeat`,
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'center',
    alignItems: 'flex-start',
    gap: h(8),
    padding: `0 ${w(20)}`,
    boxSizing: 'border-box',
  };
  // The pre-line setting keeps line breaks that are part of the translated greeting; normal white
  // space handling would join the lines.
  return (
    <div data-testid="contact-us-top" style={style}>
      <span style={{ ...textStyle('displayLarge', { weight: 800 }), color: '#FFFFFF', fontSize: sp(28) }}>{S.current.contactUs}</span>
      <span style={{ ...textStyle('titleLarge'), color: '#FFFFFF', fontSize: sp(15), whiteSpace: 'pre-line' }}>{S.current.haveMessageToUs}</span>
    </div>
  );
}

/**
 * Addresses are functions so that the configuration is read at the tap, not when the module loads.
 * The svg path doubles as the React key and must stay unique.
 */
const LINKS: readonly { svg: string; label: string; url: () => string }[] = [
  { svg: 'assets/images/more/whatsapp.svg', label: 'WhatsApp', url: () => appConfig.whatsAppUrl },
  { svg: 'assets/images/more/telegram.svg', label: 'Telegram', url: () => appConfig.telegramUrl },
  { svg: 'assets/images/more/email.svg', label: 'Email', url: () => AppConstants.zelmoraEmailUrl },
];

/** "Get In Touch" with the operators' WhatsApp, Telegram and e-mail links. */
export function GetInTouchWidget() {
  // The label "Email" is compared as text to swap in the translated word, while the other two are
  // shown as they stand. Renaming it in the table means changing the comparison too.
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: h(12), padding: `${h(16)} ${w(16)} ${h(24)}` }}>
      <h2 style={{ ...textStyle('displayLarge'), fontSize: sp(18), margin: 0 }}>{S.current.getInTouch}</h2>
      <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
        {LINKS.map((l) => (
          <AppIconButton key={l.svg} svgPath={l.svg} backgroundColor={0x00000000} label={l.label === 'Email' ? S.current.email : l.label} onPressed={() => void launchSite(l.url())} />
        ))}
      </div>
    </section>
  );
}
