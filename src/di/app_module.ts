import { HttpClient } from '@/core/data/network/http_client';
import { CACHE_BOX_NAME } from '@/core/data/cache/cache_key_texts';
import { getOpenBox, type Box } from '@/platform/box/box';

/** The two registered objects that are not built from an app class of their own. */
export class AppModule {
  /** The shared HTTP client, with default options: its interceptors are attached afterwards. */
  httpClient(): HttpClient {
    return new HttpClient();
  }

  /** The cache box. It must already be open: this never opens it. */
  secureStorage(): Box {
    return getOpenBox(CACHE_BOX_NAME);
  }
}
