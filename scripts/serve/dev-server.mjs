// `ng serve` (`npm start`): Angular's development server, serving the page every scripted build
// writes, with the shell's script fetched at low priority (scripts/ng-build.mjs). The server takes
// the rewrite through its builder's page transform; once it is up, the page it serves is read back,
// and it stops, saying so, when the rewrite did not reach it.
import architect from '@angular-devkit/architect';
import { executeDevServerBuilder } from '@angular/build';
import { fetchesShellAtLowPriority, shellAtLowPriority } from '../ng-build.mjs';

async function markPage(html) {
  const marked = shellAtLowPriority(html);
  if (marked === null) throw new Error('The served page has no one shell script to fetch at low priority.');
  return marked;
}

async function* serve(options, context) {
  let checked = false;
  for await (const output of executeDevServerBuilder(options, context, { indexHtmlTransformer: markPage })) {
    if (output.success && !checked && output.baseUrl) {
      checked = true;
      const page = await fetch(output.baseUrl).then(
        (reply) => reply.text(),
        () => '',
      );
      if (!fetchesShellAtLowPriority(page)) {
        // The server would go on serving: the process ends, as a failed `npm start` does.
        const why = 'The development server serves the page without the scripted builds’ rewrite: it no longer takes the page transform.';
        process.stderr.write(`${why}\n`, () => process.exit(1));
        return;
      }
    }
    yield output;
  }
}

export default architect.createBuilder(serve);
