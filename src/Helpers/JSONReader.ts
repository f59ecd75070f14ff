import catalogue from '../../assets/Sources/questionList.json';
import { isTestBuild } from './BuildKind';
import { decodeJson, isJsonMap, type JsonMap } from './json';

/** Where the catalogue text comes from; tests and test builds put their own in its place. */
export type CatalogueSource = () => Promise<string>;

export const bundledCatalogueSource: CatalogueSource = async () => JSON.stringify(catalogue);

/** Test builds let a browser test put a catalogue of its own in place of the bundled one. */
const testCatalogueSource: CatalogueSource = async () => {
  const override = (globalThis as { __NUMORA_CATALOGUE__?: unknown }).__NUMORA_CATALOGUE__;
  if (override === undefined) return bundledCatalogueSource();
  if (typeof override !== 'string') throw new Error('The test catalogue is missing');
  return override;
};

export class JSONReader {
  static source: CatalogueSource = isTestBuild ? testCatalogueSource : bundledCatalogueSource;

  /** The decoded question catalogue; rejects when it is missing or not a JSON object. */
  static async readJson(): Promise<JsonMap> {
    const tree = decodeJson(await JSONReader.source());
    if (!isJsonMap(tree)) throw new TypeError('The question catalogue is not a JSON object');
    return tree;
  }
}
