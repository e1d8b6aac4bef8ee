import { embedSettings } from './embedSettings';
import { attributeValue, jsonForScript } from './scriptText';

/** A business-intelligence report a content page embeds. */
export interface PowerBiData {
  embedUrl?: string | null;
  embedToken?: string | null;
  settings?: Record<string, unknown> | null;
}

const containerId = 'hl__powerBi_ReportContainer';

/**
 * The report's markup: the client script (pinned by its digest), an empty container and the
 * inline script that embeds the report in it. Server values reach the script only as JSON with
 * "<" escaped; the inline script carries the page's nonce.
 */
export function reportEmbed(data: PowerBiData, nonce: string): string {
  const settings = data.settings && typeof data.settings === 'object' ? data.settings : {};
  const config = {
    type: 'report',
    embedUrl: typeof data.embedUrl === 'string' ? data.embedUrl : '',
    accessToken: typeof data.embedToken === 'string' ? data.embedToken : '',
    tokenType: 1,
    settings: { ...settings, layoutType: 2 },
  };
  return (
    `<style>#${containerId} iframe { border: none; }</style>` +
    `<script src="${attributeValue(embedSettings.reportClientUrl)}"` +
    ` integrity="${attributeValue(embedSettings.reportClientIntegrity)}"` +
    ' crossorigin="anonymous" referrerpolicy="no-referrer"></script>' +
    `<div id="${containerId}"></div>` +
    `<script nonce="${attributeValue(nonce)}">(function () {` +
    ` var container = document.getElementById('${containerId}');` +
    ` if (window.powerbi && container) window.powerbi.embed(container, ${jsonForScript(config)}); })();</script>`
  );
}
