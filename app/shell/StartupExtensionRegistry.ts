import type { StartupExtension } from '../config/StartupExtension';

export class StartupExtensionRegistry {
  readonly extensions: StartupExtension[] = [];

  add(extension: StartupExtension): void {
    this.extensions.push(extension);
  }

  startAll(): void {
    for (const extension of this.extensions) extension.start();
  }
}
