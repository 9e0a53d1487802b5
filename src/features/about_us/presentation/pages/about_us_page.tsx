import { IonContent } from '@ionic/react';
import { S } from '@/generated/l10n';
import { h, useIsTablet, w } from '@/utilities/helpers/screen';
import { AppTitledPage } from '@/core/presentation/widgets/app_titled_page';
import { TabletPageTitleWidget } from '@/core/presentation/widgets/label_text';
import { AboutCards } from '@/features/about_us/presentation/widgets/about_us_widgets';

/** "/about_us", and the tablet's About pane. */
export function AboutUsPage() {
  const tablet = useIsTablet();
  if (tablet) {
    return (
      <IonContent data-testid="about-us">
        <div style={{ padding: `${h(12)} ${w(12)}` }}>
          <AboutCards header={<TabletPageTitleWidget title={S.current.aboutZelmora} />} />
        </div>
      </IonContent>
    );
  }
  return (
    <AppTitledPage title={S.current.about}>
      <IonContent data-testid="about-us">
        <div style={{ padding: w(16) }}>
          <AboutCards />
        </div>
      </IonContent>
    </AppTitledPage>
  );
}
