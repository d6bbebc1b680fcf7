import type { Plugin } from 'vite';

/**
 * The chunks the home page runs when its answers arrive. Chromium compiles the functions of a
 * script marked so as the script loads, while the page waits for its answers, instead of one by
 * one as each answer is drawn.
 */
const compiledOnLoad = new Set([
  'home_page',
  'home_greeting',
  'home_dependencies',
  'home_links',
  'home_bloc',
  'home_remote_data_source',
  'announcement_bloc',
  'member_bloc',
  'notification_bloc',
  'chat_bloc',
  'security_bloc',
  'user_bloc',
  'user_remote_data_source',
  'user_response_model',
  'json_record',
  'json_dates',
  'page_envelope',
  'fetch_handler',
  'accepted_call',
  'utils',
  'base_screen',
  'message_bar_host',
]);

/** The first line of a chunk: the compile-on-load mark for the chunks listed above. */
export function compileHint(chunk: { readonly name: string }): string {
  return compiledOnLoad.has(chunk.name) ? '//# allFunctionsCalledOnLoad' : '';
}

/** Warns when a listed chunk is no longer built, so a renamed file does not lose its mark unseen. */
export function compileHintsCheck(): Plugin {
  return {
    name: 'compile-hints-check',
    apply: 'build',
    generateBundle(_options, bundle) {
      const built = new Set(Object.values(bundle).map((output) => output.name));
      const missing = [...compiledOnLoad].filter((name) => !built.has(name));
      if (missing.length > 0) this.warn(`compile-on-load chunks not built: ${missing.join(', ')}`);
    },
  };
}
