import catalogue from '../../assets/Sources/questionList.json';
import { decodeJson, isJsonMap, type JsonMap } from './json';

/** Where the catalogue text comes from; tests and test builds put their own in its place. */
export type CatalogueSource = () => Promise<string>;

export const bundledCatalogueSource: CatalogueSource = async () => JSON.stringify(catalogue);

export class JSONReader {
  static source: CatalogueSource = bundledCatalogueSource;

  /** The decoded question catalogue; rejects when it is missing or not a JSON object. */
  static async readJson(): Promise<JsonMap> {
    const tree = decodeJson(await JSONReader.source());
    if (!isJsonMap(tree)) throw new TypeError('The question catalogue is not a JSON object');
    return tree;
  }
}
