// Every market table beside English, for the one check that runs over them all.
import { deFacts } from './de';
import { esFacts } from './es';
import { frFacts } from './fr';
import { itFacts } from './it';
import { nlFacts } from './nl';
import type { TableFacts } from './types';

export const marketTableFacts: readonly TableFacts[] = [esFacts, frFacts, itFacts, nlFacts, deFacts];
