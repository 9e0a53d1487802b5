import type { HttpClient } from '@/core/data/network/http_client';
import { assignCallsOf } from '@/core/data/calls_of';
import { CurrencyRemoteCalls, type CurrencyRemoteService } from './currency_remote_service';
import { ProviderWizardRemoteCalls, type ProviderWizardRemoteService } from './provider_wizard_remote_service';
import { ServiceWizardRemoteCalls, type ServiceWizardRemoteService } from './service_wizard_remote_service';

/** The services feature's server calls: both wizards and the currencies. */
export type ServicesRemoteService = ProviderWizardRemoteService & ServiceWizardRemoteService & CurrencyRemoteService;


// The class answers the calls its parts define (see assignCallsOf).
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface ServicesRemoteServiceImpl extends ProviderWizardRemoteService, ServiceWizardRemoteService, CurrencyRemoteService {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class ServicesRemoteServiceImpl {
  constructor(client: HttpClient) {
    assignCallsOf(this, new ProviderWizardRemoteCalls(client), new ServiceWizardRemoteCalls(client), new CurrencyRemoteCalls(client));
  }
}
