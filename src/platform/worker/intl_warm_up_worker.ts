/// <reference lib="webworker" />
import { buildFirstFormatters } from './first_formatters';

buildFirstFormatters(new Date());
self.postMessage('done');
