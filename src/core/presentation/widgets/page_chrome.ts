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

const camelToDash = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
const ButtonElement = createComponent({ tagName: 'ion-button', elementClass: IonButtonElement, react: React, events: {}, defineCustomElement: defineButton });

/**
 * Ionic's button, its string props also written as attributes and a `false` one's attribute taken
 * away in the same commit, as Ionic's React layer does: the theme styles `ion-button[fill=…]`, and
 * a button enabled again is not left `disabled` until the element's next render.
 */
export const IonButton = React.forwardRef<HTMLIonButtonElement, React.ComponentProps<typeof ButtonElement>>(function IonButton(props, ref) {
  const element = React.useRef<HTMLIonButtonElement | null>(null);
  React.useLayoutEffect(() => {
    const node = element.current;
    if (!node) return;
    for (const [name, value] of Object.entries(props)) {
      if (name === 'children' || name === 'style' || name === 'className' || /^on[A-Z]/.test(name)) continue;
      if (typeof value === 'string') node.setAttribute(camelToDash(name), value);
      else if (value === false) node.removeAttribute(camelToDash(name));
    }
  });
  const setRef = React.useCallback(
    (node: HTMLIonButtonElement | null) => {
      element.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );
  return React.createElement(ButtonElement, { ...props, ref: setRef });
});

export const IonHeader = createComponent({ tagName: 'ion-header', elementClass: IonHeaderElement, react: React, events: {}, defineCustomElement: defineHeader });
export const IonToolbar = createComponent({ tagName: 'ion-toolbar', elementClass: IonToolbarElement, react: React, events: {}, defineCustomElement: defineToolbar });
export const IonTitle = createComponent({ tagName: 'ion-title', elementClass: IonTitleElement, react: React, events: {}, defineCustomElement: defineTitle });
export const IonButtons = createComponent({ tagName: 'ion-buttons', elementClass: IonButtonsElement, react: React, events: {}, defineCustomElement: defineButtons });
export const IonCard = createComponent({ tagName: 'ion-card', elementClass: IonCardElement, react: React, events: {}, defineCustomElement: defineCard });
