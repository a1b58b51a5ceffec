/*
 * Checks the policy as src/index.html holds it and as it stands once a build's hosts are written
 * in. The build cases take one path: environment and settings go through policyHosts, its result
 * through withPolicyHosts onto the real page, and policyOf reads the directives back. The page
 * text is read once and shared, which is harmless because withPolicyHosts returns a new string.
 * Order counts in the deepEqual checks: the page's own sources come first, then the added hosts as
 * policyHosts lists them.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import { standInEnvironment, standInSettings } from '../src/environments/environment.stand-in';
import { productionRecords } from './production-env.mjs';
import { policyHosts, withPolicyHosts } from './content-security-policy.mjs';

const INDEX = readFileSync(new URL('../src/index.html', import.meta.url), 'utf8');

/** The policy of a page, directive by directive. */
function policyOf(html: string): Record<string, string[]> {
  // A page without the meta element gives '' and so an empty record; a directive looked up in it
  // is undefined and the comparison fails.
  const content = /http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(html)?.[1] ?? '';
  // A trailing semicolon leaves an empty last part, which splits to [''] and is dropped by the
  // filter, so no directive gets an empty name.
  return Object.fromEntries(
    content
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...sources]) => [name, sources]),
  );
}

describe('the content security policy', () => {
  it("allows in the page itself only the app's own scripts and no plugins, bases or outside connections, and pictures and media over https", () => {
    const policy = policyOf(INDEX);
    assert.deepEqual(policy['script-src'], ["'self'"]);
    assert.deepEqual(policy['object-src'], ["'none'"]);
    assert.deepEqual(policy['base-uri'], ["'self'"]);
    assert.deepEqual(policy['connect-src'], ["'self'"]);
    assert.deepEqual(policy['frame-src'], ["'self'", 'https:']);
    assert.deepEqual(policy['img-src'], ["'self'", 'data:', 'https:']);
    assert.deepEqual(policy['media-src'], ["'self'", 'data:', 'https:']);
  });

  it("writes a production build's backend, quiz, media and stream hosts in, and no development backend", () => {
    const { environment, settings } = productionRecords({
      ZIVEN_API_URL: 'https://api.ziven.example',
      ZIVEN_API_QUIZSHOW: 'https://quiz.ziven.example/v01',
      ZIVEN_WS_QUIZSHOW: 'wss://quiz.ziven.example/v01',
      ZIVEN_MEDIA_BASE_URL: 'https://media.ziven.example/webroot',
      ZIVEN_LIVE_VIDEO_STREAM_BASE_URL: 'https://live.ziven.example',
    });
    const policy = policyOf(withPolicyHosts(INDEX, policyHosts(environment, settings)));
    assert.deepEqual(policy['connect-src'], [
      "'self'",
      'https://api.ziven.example',
      'https://quiz.ziven.example',
      'wss://quiz.ziven.example',
    ]);
    assert.deepEqual(policy['img-src'], [
      "'self'",
      'data:',
      'https:',
      'https://media.ziven.example',
    ]);
    assert.deepEqual(policy['media-src'], [
      "'self'",
      'data:',
      'https:',
      'https://media.ziven.example',
      'https://live.ziven.example',
    ]);
    assert.deepEqual(policy['script-src'], ["'self'"]);
  });

  it("allows the assistant service's host for scripts and connections only in a build that loads its script", () => {
    const { environment, settings } = productionRecords({
      ZIVEN_API_URL: 'https://api.ziven.example',
      ZIVEN_ASSISTANT_SCRIPT_URL: 'https://bot.assistant.example/js/viewer.js?v=2',
    });
    const policy = policyOf(withPolicyHosts(INDEX, policyHosts(environment, settings)));
    // The path and the ?v=2 query are dropped, so a new script version on the same host needs no
    // other policy.
    assert.deepEqual(policy['script-src'], ["'self'", 'https://bot.assistant.example']);
    assert.ok(policy['connect-src']?.includes('https://bot.assistant.example'));
    const standIn = policyOf(
      withPolicyHosts(
        INDEX,
        policyHosts(standInEnvironment, { ...standInSettings, requestTimeoutMs: 1, e2e: true }),
      ),
    );
    assert.deepEqual(standIn['script-src'], ["'self'"]);
  });

  it('writes the stand-in hosts, both backends of the developer switch included, once however often it runs', () => {
    const hosts = policyHosts(standInEnvironment, {
      ...standInSettings,
      requestTimeoutMs: 1,
      e2e: true,
    });
    const once = withPolicyHosts(INDEX, hosts);
    // Compares the whole page, not just the policy: the first run has already settled the spacing
    // between directives, and the second finds each host present and adds none.
    assert.equal(withPolicyHosts(once, hosts), once);
    assert.deepEqual(policyOf(once)['connect-src'], [
      "'self'",
      'http://127.0.0.1:8101',
      'http://localhost:8101',
      'http://127.0.0.1:8102',
      'ws://127.0.0.1:8102',
    ]);
  });

  it("lets the help-desk chat library's host run its script and take its connections", () => {
    // The integrity value has the length of a real SHA-384 digest: 48 bytes make 64 base64
    // characters.
    const { environment, settings } = productionRecords({
      ZIVEN_API_URL: 'https://api.ziven.example',
      ZIVEN_HELPDESK_LIBRARY_URL: 'https://chat.example/lib/client.js',
      ZIVEN_HELPDESK_LIBRARY_INTEGRITY: 'sha384-' + 'a'.repeat(64),
      ZIVEN_HELPDESK_LIBRARY_GLOBAL: 'ChatClient',
    });
    const policy = policyOf(withPolicyHosts(INDEX, policyHosts(environment, settings)));
    assert.deepEqual(policy['script-src'], ["'self'", 'https://chat.example']);
    assert.ok(policy['connect-src'].includes('https://chat.example'));
  });

  it('refuses a page without a policy, or without the directive to add to', () => {
    // Throws even with no hosts to add, because the meta element is looked for before the hosts
    // are gone through.
    assert.throws(
      () => withPolicyHosts('<html><head></head></html>', {}),
      /no Content-Security-Policy/,
    );
    // default-src is not used as a fallback here. A connect-src made of the added host alone would
    // override default-src for connections and so lose 'self'.
    assert.throws(
      () =>
        withPolicyHosts(
          '<meta http-equiv="Content-Security-Policy" content="default-src \'self\'">',
          {
            'connect-src': ['https://api.example'],
          },
        ),
      /no connect-src directive/,
    );
  });
});
