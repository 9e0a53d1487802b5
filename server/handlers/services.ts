/*
 * Serves the currency list from a mutable in-memory array, which the reset callback replaces with
 * the four seeded currencies.
 */
import { http, HttpResponse } from 'msw';
import { apiPath } from '../paths';
import { onReset } from '../state';

// The marketplace's lookup lists that the app shell uses.

export interface SeedCurrency {
  uid: string;
  name: string;
  code: string;
  symbol: string;
}

export const servicesServerState: { currencies: SeedCurrency[] } = { currencies: [] };

onReset(() => {
  servicesServerState.currencies = [
    { uid: 'cur-gbp', name: 'British Pound', code: 'GBP', symbol: '£' },
    { uid: 'cur-egp', name: 'Egyptian Pound', code: 'EGP', symbol: 'E£' },
    { uid: 'cur-eur', name: 'Euro', code: 'EUR', symbol: '€' },
    { uid: 'cur-usd', name: 'US Dollar', code: 'USD', symbol: '$' },
  ];
});

/**
 * The array is read on each request, so a list swapped in after the handlers are built shows up in
 * the next reply.
 */
export const servicesHandlers = [
  http.get(apiPath('common/currency/list'), () => HttpResponse.json({ data: servicesServerState.currencies })),
];
