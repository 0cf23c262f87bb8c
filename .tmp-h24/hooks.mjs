import fs from 'node:fs';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
const EXT = ['.ts', '.tsx', '/index.ts'];
export async function resolve(specifier, context, next) {
  if (specifier === 'expo-crypto') return { url: 'data:text/javascript,export const getRandomBytes = (n) => crypto.getRandomValues(new Uint8Array(n));', shortCircuit: true };
  try { return await next(specifier, context); }
  catch (error) {
    if (error?.code !== 'ERR_MODULE_NOT_FOUND' || !/^\.{1,2}\//.test(specifier) || !context.parentURL?.endsWith('.ts')) throw error;
    for (const ext of EXT) { try { return await next(specifier + ext, context); } catch {} }
    throw error;
  }
}
export async function load(url, context, next) {
  if (!/\.tsx?$/.test(url)) return next(url, context);
  const source = fs.readFileSync(fileURLToPath(url), 'utf8');
  const { outputText } = ts.transpileModule(source, { fileName: fileURLToPath(url), compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022, verbatimModuleSyntax: false, jsx: ts.JsxEmit.ReactJSX } });
  return { format: 'module', source: outputText, shortCircuit: true };
}
