import { SqlJsEngine } from './sql_js_engine';

/** sql.js under Node, which finds its WebAssembly beside the library (tests). */
export function testSqlEngine(): SqlJsEngine {
  return new SqlJsEngine(async () => {
    const { default: initSqlJs } = await import('sql.js');
    return initSqlJs();
  });
}
