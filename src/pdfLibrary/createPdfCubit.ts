/*
 * Builds the chain behind one library folder, from storage through cache, content source and
 * repository to the list holder. Source and repository are handed the same cache, so a file the
 * repository evicts is gone for the source too.
 */
import type { StorageFolderConfig } from '../app/config/pageConfig';
import type { CloudStoragePort } from '../platform/cloudStorage/types';
import { customCacheManager } from './cache/customCacheManager';
import { cloudAppSettingsOf, StorageFolderSource } from './contentSource';
import { PdfCubit } from './pdfCubit';
import { PdfDocRepository } from './pdfDocRepository';
import type { PdfLibraryPorts } from './ports';

/**
 * Lives as long as the module: folders whose settings have the same name share one storage, and
 * `ports.cloudStorage` is asked again only for a new name.
 */
const storages = new Map<string, CloudStoragePort>();

/** The list holder of a library folder, over its repository and content source. */
export function createPdfCubit(folder: StorageFolderConfig, ports: PdfLibraryPorts): PdfCubit {
  const settings = cloudAppSettingsOf(folder);
  let storage = storages.get(settings.name);
  if (!storage) {
    storage = ports.cloudStorage(settings);
    storages.set(settings.name, storage);
  }
  const cache = customCacheManager(ports);
  const source = new StorageFolderSource(folder, {
    storage,
    preferences: ports.preferences,
    connectivity: ports.connectivity,
    cache,
  });
  const repository = new PdfDocRepository(source, {
    renderer: ports.renderer,
    cache,
    capture: ports.capture,
  });
  return new PdfCubit(repository, ports.connectivity, ports.capture);
}
