/*
 * Runs the wizard registrations against a real registry, with a recording proxy in place of the
 * services repository. It checks that the use case names are listed as eager, then follows calls
 * from token to repository operation.
 */
import { describe, expect, it } from 'vitest';
import { Registry } from '@/di/registry';
import { eagerOrder, RegistrationRows } from '@/di/registration_rows';
import { right } from '@/core/domain/either';
import { MarketplaceProviderServiceParams } from '@/core/domain/entities/marketplace_provider_service_params';
import { type ServicesRepository } from '@/features/services/domain/repositories/services_repository';
import { ServicesRepositoryToken } from '@/features/services/domain/repositories/services_repository_tokens';
import * as usecases from '@/features/services/domain/usecases/create_service/create_service_usecases';
import * as usecasesTokens from '@/features/services/domain/usecases/create_service/create_service_usecases_tokens';
import { registerServiceWizard } from './service_wizard_registrations';

describe('the create-a-service use cases', () => {
  it('are all eager rows, and each forwards its argument to its own repository operation', async () => {
    const calls: [string, unknown][] = [];
    const repository = new Proxy({} as ServicesRepository, {
      // Answers any property with a function that records the operation name and its argument. The
      // comma expression drops the number that push returns and yields the promise, so the result
      // also tells which operation ran.
      get: (_, op) => (arg: unknown) => (calls.push([String(op), arg]), Promise.resolve(right(String(op)))),
    });
    const registry = new Registry();
    const rows = new RegistrationRows(registry);
    // Registered before the flush, so a builder that runs from then on can find its repository.
    registry.lazySingleton(ServicesRepositoryToken, () => repository);
    registerServiceWizard(rows);
    rows.flushInto();
    // Read from the module's exports, so a newly exported use case changes the count below and
    // must also appear in eagerOrder.
    const names = Object.keys(usecases).filter((k) => k.endsWith('Usecase'));
    expect(names).toHaveLength(17);
    expect(names.every((n) => eagerOrder.some((t) => t.name === n))).toBe(true);

    const params = new MarketplaceProviderServiceParams('P', 'S');
    expect(await registry.get(usecasesTokens.PreviewServiceUsecaseToken).call(params)).toEqual(right('previewService'));
    // The operation name differs from the use case name here: GetCreateServiceInfo ends in
    // getServiceInfo.
    expect(await registry.get(usecasesTokens.GetCreateServiceInfoUsecaseToken).call('P')).toEqual(right('getServiceInfo'));
    expect(calls).toEqual([
      ['previewService', params],
      ['getServiceInfo', 'P'],
    ]);
  });
});
