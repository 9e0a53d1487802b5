/** Causes by which the entity list is filtered; the value is the "cause" query text. */
export const EntityCause = { gaza: 'gaza', zakatAlFitr: 'zakat_al_fitr' } as const;
export type EntityCause = (typeof EntityCause)[keyof typeof EntityCause];
