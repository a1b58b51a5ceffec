// The content security policy of a build: src/index.html holds the policy with the app's own
// sources; after `ng build` the built index.html gets the hosts of the build's settings added.
// Without that step the policy still stands and lets the app reach no backend, so a build that
// skipped it fails visibly instead of shipping without a policy.

const POLICY_META = /(<meta\s+http-equiv="Content-Security-Policy"\s+content=")([^"]*)(")/i;

/** The origin of an address (scheme, host and port), or undefined for "" and unreadable text. */
function originOf(address) {
  if (!address) {
    return undefined;
  }
  try {
    const { protocol, host } = new URL(address);
    return host ? `${protocol}//${host}` : undefined;
  } catch {
    return undefined;
  }
}

function origins(addresses) {
  return [...new Set(addresses.map(originOf).filter((origin) => origin !== undefined))];
}

/**
 * The hosts a build adds to its policy: connections to its backends (the development one only
 * where the build has it) and the quiz host, pictures and media from its media host, and the
 * assistant service's host for its script and the element's own requests, only where the build
 * loads that script, and the help-desk chat library's host for its script and its connections.
 */
export function policyHosts(environment, settings) {
  const media = origins([settings.mediaBaseUrl]);
  const assistant = origins([settings.assistantScriptUrl]);
  const helpDesk = origins([settings.helpDeskChat?.libraryUrl]);
  return {
    'script-src': [...new Set([...assistant, ...helpDesk])],
    'connect-src': origins([
      environment.apiUrl,
      environment.apidevUrl,
      environment.apiQuizshow,
      environment.wsQuizshow,
      settings.assistantScriptUrl,
      ...helpDesk,
    ]),
    'img-src': media,
    // The live show's video plays from the stream host as well.
    'media-src': origins([settings.mediaBaseUrl, settings.liveVideoStreamBaseUrl]),
  };
}

function parsePolicy(text) {
  const directives = new Map();
  for (const part of text.split(';')) {
    const [name, ...sources] = part.trim().split(/\s+/);
    if (name) {
      directives.set(name.toLowerCase(), sources);
    }
  }
  return directives;
}

/**
 * The page with the hosts added to the directives of its policy. Adding the same hosts again
 * changes nothing. Throws when the page has no policy or lacks a directive to add to.
 */
export function withPolicyHosts(html, hosts) {
  const match = POLICY_META.exec(html);
  if (!match) {
    throw new Error('the page has no Content-Security-Policy meta element');
  }
  const directives = parsePolicy(match[2].replace(/&#39;|&apos;/g, "'"));
  for (const [name, added] of Object.entries(hosts)) {
    const sources = directives.get(name);
    if (!sources) {
      throw new Error(`the policy has no ${name} directive`);
    }
    directives.set(name, [...new Set([...sources, ...added])]);
  }
  const policy = [...directives].map(([name, sources]) => [name, ...sources].join(' ')).join('; ');
  return html.replace(POLICY_META, (_all, start, _policy, end) => `${start}${policy}${end}`);
}
