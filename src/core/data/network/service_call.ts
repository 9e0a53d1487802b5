import { mapAppException } from '@/core/data/errors/app_exception';

/** A service's whole body: any error (HTTP, a missing body, decoding) comes out as a GenericAppException. */
export async function serviceCall<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (e) {
    throw mapAppException(e);
  }
}
