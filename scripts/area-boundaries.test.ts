/*
 * Checks the project's own ESLint configuration by linting short snippets as if they were saved at
 * given paths under src/app. Each table row pairs a path with code, and the loops turn the rows
 * into tests that expect one boundary error or none. The tests share one ESLint instance and go
 * through messagesOf, which keeps the errors carrying a given text. The crossing tests also back
 * the allowed ones: if a message were reworded in the configuration alone, the allowed tests would
 * still pass on an empty list, but the crossings would find no error and fail.
 */
import assert from 'node:assert/strict';
import { fileURLToPath } from 'node:url';
import { describe, it } from 'node:test';
import { ESLint } from 'eslint';

/**
 * Resolving '..' against this module's URL gives the folder above scripts/ with its trailing
 * slash, which is why messagesOf can join ROOT and a relative path without a separator.
 */
const ROOT = fileURLToPath(new URL('..', import.meta.url));
const AREA_MESSAGE =
  'an area imports only itself and the shell folders: move what two areas share to shared/ or models/';

/**
 * With cwd fixed to the project root, the configuration found doesn't depend on the folder the
 * tests are started from.
 */
const eslint = new ESLint({ cwd: ROOT });

/** The errors saying `text` that the project's lint gives for `code` saved as `filePath`. */
async function messagesOf(code: string, filePath: string, text: string): Promise<string[]> {
  // The text is linted in place of the file's content on disk, and nothing is written. The path
  // still matters: it selects the configuration that applies and is the place the snippet's
  // relative imports start from. One text gives one result.
  const [result] = await eslint.lintText(code, { filePath: `${ROOT}${filePath}` });
  // A snippet may break unrelated rules too, so errors are picked by their text. The rule and line
  // are returned so that a failed comparison with [] shows what fired and where.
  return result.messages
    .filter((message) => message.message.includes(text))
    .map((message) => `${message.ruleId}:${message.line}`);
}

/** The area-boundary errors the project's lint gives for `code` saved as `filePath`. */
function boundaryErrors(code: string, filePath: string): Promise<string[]> {
  return messagesOf(code, filePath, AREA_MESSAGE);
}

// Files that exist, one, two and three folders below src/app, so the typed rules find them.
const AREA_ROOT = 'src/app/forza4/forza4.routes.ts';
const PAGE = 'src/app/forza4/forza4-result/forza4-result.page.ts';
const NESTED = 'src/app/promotion/promotion-shared/flyer-view/flyer-view.module.ts';

describe('the area boundaries', () => {
  // An area can be reached by an import, a re-export or import(). The last is an expression, not a
  // declaration, so a rule that looks at declarations alone would miss it.
  const crossings: [label: string, filePath: string, code: string][] = [
    [
      'a page importing another area',
      PAGE,
      "import { CONCORSO_ROUTES } from '../../concorso/concorso.routes';\nexport const x = CONCORSO_ROUTES;\n",
    ],
    [
      "an area's root file importing another area",
      AREA_ROOT,
      "import { CONCORSO_ROUTES } from '../concorso/concorso.routes';\nexport const x = CONCORSO_ROUTES;\n",
    ],
    [
      'a re-export of another area',
      PAGE,
      "export { CONCORSO_ROUTES } from '../../concorso/concorso.routes';\n",
    ],
    [
      'a lazily loaded module of another area',
      PAGE,
      "export const load = () => import('../../concorso/concorso.routes');\n",
    ],
    [
      'a nested file importing another area',
      NESTED,
      "import { COUPON_ROUTES } from '../../../coupon/coupon.routes';\nexport const x = COUPON_ROUTES;\n",
    ],
  ];

  for (const [label, filePath, code] of crossings) {
    it(`fails ${label}`, async () => {
      // Exactly one: an import reported twice fails as well as one not reported.
      assert.equal((await boundaryErrors(code, filePath)).length, 1);
    });
  }

  // The last row guards against matching on folder names alone. From
  // promotion/promotion-shared/flyer-view, '../../coupon/x' leads to src/app/promotion/coupon/x,
  // still inside promotion, while the crossing above needs '../../../coupon' to reach
  // src/app/coupon.
  const allowed: [label: string, filePath: string, code: string][] = [
    [
      'a shell folder',
      PAGE,
      "import { SharedModule } from '../../shared/shared.module';\nexport const x = SharedModule;\n",
    ],
    [
      'a record of models/ and the app service',
      PAGE,
      "import { Store } from '../../models/store';\nimport { AppService } from '../../app.service';\nexport type X = [Store, AppService];\n",
    ],
    [
      "the area's own files, lazily too",
      PAGE,
      "import { FORZA4_ROUTES } from '../forza4.routes';\nexport const x = FORZA4_ROUTES;\nexport const load = () => import('../forza4-play/forza4-play.module');\n",
    ],
    [
      "a folder of the area's own that is named like another area",
      NESTED,
      "import { X } from '../../coupon/x';\nexport const y = X;\n",
    ],
  ];

  for (const [label, filePath, code] of allowed) {
    it(`allows ${label}`, async () => {
      assert.deepEqual(await boundaryErrors(code, filePath), []);
    });
  }
});

const SHELL_MESSAGE =
  'the shell imports no area: what it needs of one moves to models/, shared/ or services/';

// Shell files that exist, one, two and three folders below src/app.
const SHELL_SERVICE = 'src/app/services/loading.service.ts';
const SHELL_REQUESTS = 'src/app/services/requests/coupon.requests.ts';
const SHELL_COMPONENT = 'src/app/shared/components/image-lazy/image-lazy.component.ts';
const SHELL_SPEC = 'src/app/shared/content-page.spec.ts';
/**
 * Lies directly in src/app, so it belongs to no area and to no shell folder.
 */
const ROOT_SERVICE = 'src/app/app.service.ts';

describe('the shell boundary', () => {
  // The first row uses its import purely as a type, and that must count as a crossing too.
  const crossings: [label: string, filePath: string, code: string][] = [
    [
      'a shared request file importing a record of an area',
      SHELL_REQUESTS,
      "import { CouponCampaign } from '../../coupon/records/coupon-campaign';\nexport type X = CouponCampaign;\n",
    ],
    [
      'a shell service loading an area lazily',
      SHELL_SERVICE,
      "export const load = () => import('../home/home.requests');\n",
    ],
    [
      'a shell service re-exporting an area',
      SHELL_SERVICE,
      "export { HOME_ROUTES } from '../home/home.routes';\n",
    ],
    [
      'a shared component importing an area',
      SHELL_COMPONENT,
      "import { STORE_ROUTES } from '../../../store/store.routes';\nexport const x = STORE_ROUTES;\n",
    ],
  ];

  for (const [label, filePath, code] of crossings) {
    it(`fails ${label}`, async () => {
      assert.equal((await messagesOf(code, filePath, SHELL_MESSAGE)).length, 1);
    });
  }

  const allowed: [label: string, filePath: string, code: string][] = [
    [
      'the shell folders among themselves, lazily too',
      SHELL_REQUESTS,
      "import { Store } from '../../models/store';\nexport type X = Store;\nexport const load = () => import('../../services/requests/user.requests');\n",
    ],
    [
      'a shell spec that drives shell code through an area page',
      SHELL_SPEC,
      "import { RegolamentoPage } from '../page/regolamento/regolamento.page';\nexport const x = RegolamentoPage;\n",
    ],
    [
      "the app service's lazy loaders of the area requests",
      ROOT_SERVICE,
      "export const load = () => import('./home/home.requests');\n",
    ],
  ];

  for (const [label, filePath, code] of allowed) {
    it(`allows ${label}`, async () => {
      assert.deepEqual(await messagesOf(code, filePath, SHELL_MESSAGE), []);
    });
  }

  // In ESLint's flat configuration, a later entry for the same rule replaces the earlier one's
  // options instead of merging them, so adding one ban can silently drop another. This snippet
  // breaks both bans at once, and each must still be reported. Its models/values import is inside
  // the shell, so the boundary count stays at one.
  it("keeps the raw readers' rule for the shell's components beside the boundary", async () => {
    const code =
      "import { asRecord } from '../../../models/values';\nimport { HOME_ROUTES } from '../../../home/home.routes';\nexport const x = [asRecord, HOME_ROUTES];\n";
    assert.equal((await messagesOf(code, SHELL_COMPONENT, 'through its record class')).length, 1);
    assert.equal((await messagesOf(code, SHELL_COMPONENT, SHELL_MESSAGE)).length, 1);
  });
});
