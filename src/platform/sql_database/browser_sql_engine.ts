import wasmUrl from 'sql.js/dist/sql-wasm.wasm?url';
import { SqlJsEngine } from './sql_js_engine';

/** sql.js with its WebAssembly served from the build; both are fetched only when the first database opens. */
export function browserSqlEngine(): SqlJsEngine {
  return new SqlJsEngine(async () => {
    const { default: initSqlJs } = await import('sql.js');
    return initSqlJs({ locateFile: () => wasmUrl });
  });
}
