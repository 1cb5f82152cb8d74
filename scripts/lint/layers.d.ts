/*
 * Gives the plain JavaScript layers rule its ESLint type for TypeScript.
 */
import type { Rule } from 'eslint';

export declare const layersRule: Rule.RuleModule;
