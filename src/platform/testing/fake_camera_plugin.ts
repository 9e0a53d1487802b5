import type { CameraPlugin, MediaResult } from '@capacitor/camera';
import type { PermissionState } from '@capacitor/core';
import { pluginError } from './plugin_listeners';

export type CameraApi = Pick<CameraPlugin, 'takePhoto' | 'chooseFromGallery'>;

type Answer = { files: { name: string; bytes: Uint8Array }[] } | 'cancel';

/**
 * The camera plugin on Android: the member takes a photo or picks from the gallery, cancels, or
 * has refused the permission; results name the picked file by a `webPath` the WebView can read.
 */
export class FakeCameraPlugin {
  camera: PermissionState = 'granted';
  photos: PermissionState = 'granted';
  private readonly answers: Answer[] = [];
  private readonly served = new Map<string, Uint8Array>();
  private serial = 0;
  readonly calls: { method: 'takePhoto' | 'chooseFromGallery'; options: unknown }[] = [];

  /** What the member does at the next prompt. */
  willAnswer(answer: Answer): void {
    this.answers.push(answer);
  }

  /** The bytes behind a result's `webPath`, as the WebView would fetch them. */
  async read(webPath: string): Promise<Uint8Array> {
    const bytes = this.served.get(webPath);
    if (!bytes) throw new TypeError('Failed to fetch');
    return bytes;
  }

  private result(file: { name: string; bytes: Uint8Array }): MediaResult {
    const uri = `file:///data/user/0/com.zelmora.app/cache/${++this.serial}/${file.name}`;
    const webPath = `http://localhost/_capacitor_file_${uri.slice('file://'.length)}`;
    this.served.set(webPath, file.bytes);
    return { type: 0, uri, webPath, saved: false, metadata: { format: file.name.split('.').pop() ?? 'jpeg', size: file.bytes.byteLength } } as unknown as MediaResult;
  }

  private next(): Answer {
    return this.answers.shift() ?? 'cancel';
  }

  readonly plugin: CameraApi = {
    takePhoto: async (options) => {
      this.calls.push({ method: 'takePhoto', options });
      if (this.camera !== 'granted') throw pluginError('OS-PLUG-CAMR-0003', "Couldn't access camera. Check your camera permissions and try again.");
      const a = this.next();
      if (a === 'cancel') throw pluginError('OS-PLUG-CAMR-0006', "Couldn't take photo because the process was canceled.");
      return this.result(a.files[0]);
    },
    chooseFromGallery: async (options) => {
      this.calls.push({ method: 'chooseFromGallery', options });
      if (this.photos !== 'granted') throw pluginError('OS-PLUG-CAMR-0005', "Couldn't access your photo gallery because access wasn't provided.");
      const a = this.next();
      if (a === 'cancel') throw pluginError('OS-PLUG-CAMR-0020', "Couldn't choose media from the gallery because the process was canceled.");
      const files = options?.allowMultipleSelection ? a.files.slice(0, options.limit && options.limit > 0 ? options.limit : undefined) : a.files.slice(0, 1);
      return { results: files.map((f) => this.result(f)) };
    },
  };
}
