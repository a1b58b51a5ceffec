// The outside scripts a build's start page loads: only the assistant service's, and only when the
// build's settings give its address. It runs deferred, after the page has been parsed, so the app
// never waits for it; the content security policy allows its host only in such a build.

const HEAD_END = /<\/head>/i;

/** Text safe inside a double-quoted attribute. */
function attributeText(value) {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/**
 * The page with the assistant's script element added before the end of its head, or the page as
 * it is when the settings give no address. Adding it again changes nothing.
 */
export function withStartPageScripts(html, settings) {
  const address = settings.assistantScriptUrl;
  if (!address) {
    return html;
  }
  // With a digest the web view runs the script only if it is exactly the published one.
  const integrity = settings.assistantScriptIntegrity
    ? ` integrity="${attributeText(settings.assistantScriptIntegrity)}" crossorigin="anonymous"`
    : '';
  const element = `<script src="${attributeText(address)}"${integrity} defer></script>`;
  if (html.includes(element)) {
    return html;
  }
  if (!HEAD_END.test(html)) {
    throw new Error('the page has no head to add the assistant script to');
  }
  return html.replace(HEAD_END, `${element}\n</head>`);
}
