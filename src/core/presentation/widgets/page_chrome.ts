import React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonButton as IonButtonElement, defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { IonButtons as IonButtonsElement, defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { IonCard as IonCardElement, defineCustomElement as defineCard } from '@ionic/core/components/ion-card.js';
import { IonHeader as IonHeaderElement, defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { IonTitle as IonTitleElement, defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { IonToolbar as IonToolbarElement, defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';

// The page bars, cards and buttons, made the way Ionic's React layer makes its own. That layer
// lives in the start-up bundle, and every component of it that any page uses comes along; made
// here, these elements come only with the pages that draw them (the first screen draws none).
// The button's own define brings the ripple it draws.

export const IonHeader = createComponent({ tagName: 'ion-header', elementClass: IonHeaderElement, react: React, events: {}, defineCustomElement: defineHeader });
export const IonToolbar = createComponent({ tagName: 'ion-toolbar', elementClass: IonToolbarElement, react: React, events: {}, defineCustomElement: defineToolbar });
export const IonTitle = createComponent({ tagName: 'ion-title', elementClass: IonTitleElement, react: React, events: {}, defineCustomElement: defineTitle });
export const IonButton = createComponent({ tagName: 'ion-button', elementClass: IonButtonElement, react: React, events: {}, defineCustomElement: defineButton });
export const IonButtons = createComponent({ tagName: 'ion-buttons', elementClass: IonButtonsElement, react: React, events: {}, defineCustomElement: defineButtons });
export const IonCard = createComponent({ tagName: 'ion-card', elementClass: IonCardElement, react: React, events: {}, defineCustomElement: defineCard });
