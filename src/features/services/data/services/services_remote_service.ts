/*
 * Joins the server calls of the two wizards and the currency list into one object, which the
 * repository layer can take as a single dependency. The constructor gives the same HTTP client to
 * the three parts, and each forwarding field passes its arguments on in the same order and returns
 * the part's promise as it is. Paths, bodies and decoding stay in the parts, so this level only
 * has to change when a method is added, removed or given other arguments. Since the combined type
 * is an intersection, a method added to one part's interface stops the class from compiling until
 * it is forwarded here.
 */
import type { HttpClient } from '@/core/data/network/http_client';
import { CurrencyRemoteCalls, type CurrencyRemoteService } from './currency_remote_service';
import { ProviderWizardRemoteCalls, type ProviderWizardRemoteService } from './provider_wizard_remote_service';
import { ServiceWizardRemoteCalls, type ServiceWizardRemoteService } from './service_wizard_remote_service';

/** The services feature's server calls: both wizards and the currencies. */
export type ServicesRemoteService = ProviderWizardRemoteService & ServiceWizardRemoteService & CurrencyRemoteService;

/** Each call goes to the part that owns it. */
export class ServicesRemoteServiceImpl implements ServicesRemoteService {
  /**
   * The only part whose calls start with the member uid.
   */
  private readonly providerWizard: ProviderWizardRemoteCalls;
  /**
   * Its calls are keyed by uids in their arguments, so it works without knowing the member.
   */
  private readonly serviceWizard: ServiceWizardRemoteCalls;
  /**
   * Kept as a part of its own because the list belongs to neither wizard.
   */
  private readonly currencies: CurrencyRemoteCalls;

  /**
   * The client is not stored on this object; after construction it is reachable only through the
   * parts.
   */
  constructor(client: HttpClient) {
    // The parts are assigned after the arrow fields below have been created. Those fields read
    // `this.providerWizard` and the others at call time, so the order does no harm as long as
    // nothing is called in here.
    this.providerWizard = new ProviderWizardRemoteCalls(client);
    this.serviceWizard = new ServiceWizardRemoteCalls(client);
    this.currencies = new CurrencyRemoteCalls(client);
  }

  // Become-a-provider wizard.
  readonly getServicesAgreement: ServicesRemoteService['getServicesAgreement'] = (uid) => this.providerWizard.getServicesAgreement(uid);
  /**
   * Being an instance field and not a prototype method, this can be handed over as a bare function
   * and still find its part. The price is that a subclass can't reach it through `super`.
   */
  readonly setServicesAgreement: ServicesRemoteService['setServicesAgreement'] = (uid) => this.providerWizard.setServicesAgreement(uid);
  /**
   * `uid` is the member and `providerUid` the provider. Both are strings, so a swap in this line
   * would compile and ask for the wrong path.
   */
  readonly getServiceProviderInfo: ServicesRemoteService['getServiceProviderInfo'] = (uid, providerUid) => this.providerWizard.getServiceProviderInfo(uid, providerUid);
  /**
   * Only the member uid is separate here; the part takes the provider uid out of `params` for the
   * path.
   */
  readonly setServiceProviderInfo: ServicesRemoteService['setServiceProviderInfo'] = (uid, params) => this.providerWizard.setServiceProviderInfo(uid, params);
  readonly getServiceProviderType: ServicesRemoteService['getServiceProviderType'] = (uid, providerUid) => this.providerWizard.getServiceProviderType(uid, providerUid);
  readonly getServiceProviderPaymentMethods: ServicesRemoteService['getServiceProviderPaymentMethods'] = (uid, providerUid) => this.providerWizard.getServiceProviderPaymentMethods(uid, providerUid);
  readonly setServiceProviderPaymentMethods: ServicesRemoteService['setServiceProviderPaymentMethods'] = (uid, params) => this.providerWizard.setServiceProviderPaymentMethods(uid, params);
  /**
   * The part unwraps the reply, so what comes back is already the list of accounts.
   */
  readonly getServiceProviderSocialMedia: ServicesRemoteService['getServiceProviderSocialMedia'] = (uid, providerUid) => this.providerWizard.getServiceProviderSocialMedia(uid, providerUid);
  readonly setServiceProviderSocialMedia: ServicesRemoteService['setServiceProviderSocialMedia'] = (uid, params) => this.providerWizard.setServiceProviderSocialMedia(uid, params);
  readonly previewProvider: ServicesRemoteService['previewProvider'] = (uid, providerUid) => this.providerWizard.previewProvider(uid, providerUid);
  /**
   * Resolves to the status decoded from the reply, whereas the saving calls above, apart from the
   * agreement, resolve to nothing.
   */
  readonly submitProvider: ServicesRemoteService['submitProvider'] = (uid, providerUid) => this.providerWizard.submitProvider(uid, providerUid);

  // Create-a-service wizard.
  readonly getServiceInfo: ServicesRemoteService['getServiceInfo'] = (providerUid) => this.serviceWizard.getServiceInfo(providerUid);
  /**
   * Resolves to the service uid from the reply, which the calls below expect among their `params`.
   */
  readonly setServiceInfo: ServicesRemoteService['setServiceInfo'] = (params) => this.serviceWizard.setServiceInfo(params);
  readonly getMarketServices: ServicesRemoteService['getMarketServices'] = (categoryUid) => this.serviceWizard.getMarketServices(categoryUid);
  readonly getServiceImages: ServicesRemoteService['getServiceImages'] = (params) => this.serviceWizard.getServiceImages(params);
  /**
   * The local file is checked by the part before sending, so this can reject without any request
   * having been made.
   */
  readonly uploadServiceImage: ServicesRemoteService['uploadServiceImage'] = (params) => this.serviceWizard.uploadServiceImage(params);
  /**
   * Passes on the number the part reads from the reply, so the caller can update its limit without
   * fetching the images again.
   */
  readonly removeServiceImage: ServicesRemoteService['removeServiceImage'] = (params) => this.serviceWizard.removeServiceImage(params);
  readonly getServiceRemoteLocations: ServicesRemoteService['getServiceRemoteLocations'] = (params) => this.serviceWizard.getServiceRemoteLocations(params);
  readonly setServiceRemoteLocations: ServicesRemoteService['setServiceRemoteLocations'] = (params) => this.serviceWizard.setServiceRemoteLocations(params);
  readonly getServiceOnsiteLocations: ServicesRemoteService['getServiceOnsiteLocations'] = (params) => this.serviceWizard.getServiceOnsiteLocations(params);
  readonly setServiceOnsiteLocations: ServicesRemoteService['setServiceOnsiteLocations'] = (params) => this.serviceWizard.setServiceOnsiteLocations(params);
  readonly getServicePackages: ServicesRemoteService['getServicePackages'] = (params) => this.serviceWizard.getServicePackages(params);
  readonly addServicePackage: ServicesRemoteService['addServicePackage'] = (params) => this.serviceWizard.addServicePackage(params);
  readonly removeServicePackage: ServicesRemoteService['removeServicePackage'] = (params) => this.serviceWizard.removeServicePackage(params);
  readonly getServicePaymentMethods: ServicesRemoteService['getServicePaymentMethods'] = (params) => this.serviceWizard.getServicePaymentMethods(params);
  /**
   * The part turns the list into JSON text; callers pass the plain params.
   */
  readonly setServicePaymentMethods: ServicesRemoteService['setServicePaymentMethods'] = (params) => this.serviceWizard.setServicePaymentMethods(params);
  readonly previewService: ServicesRemoteService['previewService'] = (params) => this.serviceWizard.previewService(params);
  /**
   * Sends just the uids in `params`, so the earlier steps must have been saved by their own calls
   * first.
   */
  readonly submitService: ServicesRemoteService['submitService'] = (params) => this.serviceWizard.submitService(params);

  // The currency list.
  readonly getCurrencies: ServicesRemoteService['getCurrencies'] = () => this.currencies.getCurrencies();
}
