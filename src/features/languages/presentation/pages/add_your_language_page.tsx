/*
 * Loads the languages a member can pick and shows them either as a full page with a back button
 * or, on a tablet, as a bare scrolling pane. Two cubits split the work: one fetches the list, the
 * other holds the choice and saves it. Languages that arrive already selected are copied from the
 * first into the second, and a finished save either reloads the list or leaves the page.
 */
import { useEffect } from 'react';
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { IonButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@/core/presentation/widgets/page_chrome';
import { arrowBack } from 'ionicons/icons';
import { sl } from '@/di/registry';
import { S } from '@/generated/l10n';
import { useIsTablet, w } from '@/utilities/helpers/screen';
import { appNavigator } from '@/utilities/router/navigation';
import { showErrorToast } from '@/utilities/helpers/toasts';
import { CubitProvider, useCubitInstance, useCubitListener, useCubitState } from '@/core/presentation/cubits/cubit_react';
import { AppErrorWidget } from '@/core/presentation/widgets/app_error_widget';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { AddLanguagesCubit } from '@/features/languages/presentation/cubits/add_languages/add_languages_cubit';
import { AddLanguagesCubitToken } from '@/features/languages/presentation/cubits/add_languages/add_languages_cubit_tokens';
import { GetLanguagesCubit } from '@/features/languages/presentation/cubits/get_languages/get_languages_cubit';
import { GetLanguagesCubitToken } from '@/features/languages/presentation/cubits/get_languages/get_languages_cubit_tokens';
import { LanguagesPageBody } from '@/features/languages/presentation/widgets/languages_list';

/** The page of "/add_your_language", also the tablet pane 10: the member's one to four profile languages. */
export function AddYourLanguagePage() {
  const tablet = useIsTablet();
  const content = (
    <CubitProvider type={GetLanguagesCubit} create={() => sl(GetLanguagesCubitToken)}>
      <CubitProvider type={AddLanguagesCubit} create={() => sl(AddLanguagesCubitToken)}>
        <AddYourLanguagePageBody />
      </CubitProvider>
    </CubitProvider>
  );
  // The pane has no IonContent to scroll it, so the div takes the full height and scrolls by
  // itself.
  if (tablet) return <div data-testid="add-your-language-pane" style={{ height: '100%', overflowY: 'auto', padding: w(16), boxSizing: 'border-box' }}>{content}</div>;
  return (
    <IonPage data-testid="add-your-language-page">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label={S.current.back} onClick={() => void appNavigator.maybePop()}>
              <IonIcon slot="icon-only" icon={arrowBack} flipRtl aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <IonTitle style={{ textAlign: 'center' }}>{S.current.addYourLanguages}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div style={{ padding: w(16) }}>{content}</div>
      </IonContent>
    </IonPage>
  );
}

export function AddYourLanguagePageBody() {
  const tablet = useIsTablet();
  const getLanguages = useCubitInstance(GetLanguagesCubit);
  const addLanguages = useCubitInstance(AddLanguagesCubit);
  const state = useCubitState(getLanguages);
  // The void keeps the promise out of the effect's return value, which React would take for a
  // cleanup function.
  useEffect(() => void getLanguages.getLanguages(), [getLanguages]);
  // Seeds the saving cubit, since the rows take their ticks from it and not from isSelected: with
  // 2 of 30 languages selected, addLoaded runs twice per load.
  useCubitListener(getLanguages, (s) => {
    if (s.kind === 'loaded') for (const l of s.languages) if (l.isSelected) addLanguages.addLoaded(l);
  });
  // A pane has no page of its own to leave, so it fetches the list afresh, which runs the seeding
  // above again; the phone page pops.
  useCubitListener(addLanguages, (s) => {
    if (s.kind === 'added') {
      if (tablet) void getLanguages.getLanguages();
      else void appNavigator.pop();
    } else if (s.kind === 'error') {
      // A failed save only raises a toast, so the list stays up; a failed load replaces it below
      // with a retry.
      showErrorToast(s.message);
    }
  });
  if (state.kind === 'error') return <AppErrorWidget message={state.message} onRetry={() => void getLanguages.getLanguages()} />;
  if (state.kind === 'loaded') return <LanguagesPageBody languages={state.languages} />;
  return <AppLoading />;
}
