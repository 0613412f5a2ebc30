// Run in a fresh process by the mapping benchmark: the first mapping of a page of 8 products
// against the first JSON.parse of its text, as a launch meets them. Prints the ratio alone.
import './nodeAppConfig';
import { mapNuvemProductArrayWithVariants } from '../src/mappers';
import { bindBenchStore } from './benchStore';
import { productPage } from './catalogueData';

bindBenchStore({ appMainLanguage: 'pt', categoryOrder: 'asc' });
const text = JSON.stringify(productPage().slice(0, 8));
const parseStart = performance.now();
const parsed: unknown = JSON.parse(text);
const parseMs = performance.now() - parseStart;
const mapStart = performance.now();
mapNuvemProductArrayWithVariants(parsed);
const mapMs = performance.now() - mapStart;
console.log((mapMs / parseMs).toFixed(3));
