/*
 * Presents the provider wizard, the service wizard and the currency list as one repository object.
 * The constructor builds one part for each over a shared remote service, and every forwarding
 * field hands its arguments unchanged to its part and returns that part's promise. Nothing is
 * decoded, stored or caught at this level, so a change in behaviour belongs in the part. The
 * forwarding fields are arrow functions held on the instance: they keep their `this` when passed
 * around detached, and they look up their part only when called.
 */
import type { CacheService } from '@/core/data/cache/cache_service';
import { getDownloadFileBytes } from '@/core/data/services/picture_bytes';
import type { ServicesRemoteService } from '@/features/services/data/services/services_remote_service';
import type { ServicesRepository } from '@/features/services/domain/repository/services_repository';
import { CurrencyRepositoryCalls } from './currency_repository';
import { ProviderWizardRepositoryCalls } from './provider_wizard_repository';
import { ServiceWizardRepositoryCalls, type ServiceImageReader } from './service_wizard_repository';

/**
 * Passed on as a type only, so code that supplies its own reader can name the type from here
 * without any run-time import.
 */
export type { ServiceImageReader };

/** The provider side's repository: each call goes to the part of it that owns the call. */
export class ServicesRepositoryImpl implements ServicesRepository {
  /**
   * Gets the cache besides the remote, because the remote's provider calls want a member uid that
   * callers of this class don't pass.
   */
  private readonly providerWizard: ProviderWizardRepositoryCalls;
  /**
   * Gets the image reader besides the remote; it has no access to the cache, as the remote's
   * service calls take no member uid.
   */
  private readonly serviceWizard: ServiceWizardRepositoryCalls;
  /**
   * Needs the remote alone, since the currency call has no arguments.
   */
  private readonly currencies: CurrencyRepositoryCalls;

  /**
   * A reader that is left out, or passed as `undefined`, falls back to the default, which hands
   * exactly two arguments to `getDownloadFileBytes`. Passing another reader replaces that for the
   * service wizard only.
   */
  constructor(
    remote: ServicesRemoteService,
    /** Only read: the member uid of the provider wizard's calls. */
    readonly cache: CacheService,
    readImage: ServiceImageReader = (p, h) => getDownloadFileBytes(p, h),
  ) {
    // Field initialisers run before this body, so the arrow functions below already exist while
    // the parts are still undefined. That works because none of them is called during
    // construction; calling one above its part's assignment would throw.
    this.providerWizard = new ProviderWizardRepositoryCalls(remote, cache);
    this.serviceWizard = new ServiceWizardRepositoryCalls(remote, readImage);
    this.currencies = new CurrencyRepositoryCalls(remote);
  }

  // Become-a-provider wizard.
  readonly getServicesAgreement: ServicesRepository['getServicesAgreement'] = () => this.providerWizard.getServicesAgreement();
  /**
   * Takes no argument although the remote's method of the same name takes a uid; filling it in is
   * left to the provider part.
   */
  readonly setServicesAgreement: ServicesRepository['setServicesAgreement'] = () => this.providerWizard.setServicesAgreement();
  /**
   * The type is looked up from the interface by name, so the parameter needs no annotation, and a
   * signature changed there is checked here by the compiler.
   */
  readonly getServiceProviderInfo: ServicesRepository['getServiceProviderInfo'] = (providerUid) => this.providerWizard.getServiceProviderInfo(providerUid);
  readonly setServiceProviderInfo: ServicesRepository['setServiceProviderInfo'] = (params) => this.providerWizard.setServiceProviderInfo(params);
  readonly getServiceProviderType: ServicesRepository['getServiceProviderType'] = (providerUid) => this.providerWizard.getServiceProviderType(providerUid);
  readonly getServiceProviderPaymentMethods: ServicesRepository['getServiceProviderPaymentMethods'] = (providerUid) => this.providerWizard.getServiceProviderPaymentMethods(providerUid);
  readonly setServiceProviderPaymentMethods: ServicesRepository['setServiceProviderPaymentMethods'] = (params) => this.providerWizard.setServiceProviderPaymentMethods(params);
  readonly getServiceProviderSocialMedia: ServicesRepository['getServiceProviderSocialMedia'] = (providerUid) => this.providerWizard.getServiceProviderSocialMedia(providerUid);
  readonly setServiceProviderSocialMedia: ServicesRepository['setServiceProviderSocialMedia'] = (params) => this.providerWizard.setServiceProviderSocialMedia(params);
  readonly previewProvider: ServicesRepository['previewProvider'] = (providerUid) => this.providerWizard.previewProvider(providerUid);
  readonly submitProvider: ServicesRepository['submitProvider'] = (providerUid) => this.providerWizard.submitProvider(providerUid);

  // Create-a-service wizard.
  readonly getServiceInfo: ServicesRepository['getServiceInfo'] = (providerUid) => this.serviceWizard.getServiceInfo(providerUid);
  /**
   * From here on the uids a call needs come with its arguments, so these calls don't depend on the
   * cached member.
   */
  readonly setServiceInfo: ServicesRepository['setServiceInfo'] = (params) => this.serviceWizard.setServiceInfo(params);
  readonly getMarketServices: ServicesRepository['getMarketServices'] = (categoryUid) => this.serviceWizard.getMarketServices(categoryUid);
  readonly getServiceImages: ServicesRepository['getServiceImages'] = (params) => this.serviceWizard.getServiceImages(params);
  /**
   * Nothing is remembered after an upload: a later `getServiceImages` goes to the service part
   * again.
   */
  readonly uploadServiceImage: ServicesRepository['uploadServiceImage'] = (params) => this.serviceWizard.uploadServiceImage(params);
  readonly removeServiceImage: ServicesRepository['removeServiceImage'] = (params) => this.serviceWizard.removeServiceImage(params);
  readonly getServiceRemoteLocations: ServicesRepository['getServiceRemoteLocations'] = (params) => this.serviceWizard.getServiceRemoteLocations(params);
  readonly setServiceRemoteLocations: ServicesRepository['setServiceRemoteLocations'] = (params) => this.serviceWizard.setServiceRemoteLocations(params);
  readonly getServiceOnsiteLocations: ServicesRepository['getServiceOnsiteLocations'] = (params) => this.serviceWizard.getServiceOnsiteLocations(params);
  readonly setServiceOnsiteLocations: ServicesRepository['setServiceOnsiteLocations'] = (params) => this.serviceWizard.setServiceOnsiteLocations(params);
  readonly getServicePackages: ServicesRepository['getServicePackages'] = (params) => this.serviceWizard.getServicePackages(params);
  readonly addServicePackage: ServicesRepository['addServicePackage'] = (params) => this.serviceWizard.addServicePackage(params);
  readonly removeServicePackage: ServicesRepository['removeServicePackage'] = (params) => this.serviceWizard.removeServicePackage(params);
  readonly getServicePaymentMethods: ServicesRepository['getServicePaymentMethods'] = (params) => this.serviceWizard.getServicePaymentMethods(params);
  readonly setServicePaymentMethods: ServicesRepository['setServicePaymentMethods'] = (params) => this.serviceWizard.setServicePaymentMethods(params);
  readonly previewService: ServicesRepository['previewService'] = (params) => this.serviceWizard.previewService(params);
  readonly submitService: ServicesRepository['submitService'] = (params) => this.serviceWizard.submitService(params);

  // The currency list.
  readonly getCurrencies: ServicesRepository['getCurrencies'] = () => this.currencies.getCurrencies();
}
