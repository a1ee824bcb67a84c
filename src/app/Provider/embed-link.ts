import { Injectable, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { GlobalService } from './global.service';

/** The video services whose watch links can be shown in an embedded frame. */
export type VideoService = 'youtube' | 'second';

export interface EmbedSites {
  /** YouTube's site address, scheme and host ending in '/'. */
  youtube: string;
  /** The second video service's site address, scheme and host ending in '/'. */
  second: string;
}

const YOUTUBE_OPTIONS = '?loop=1&origin=1&rel=1&showinfo=1';
const PLAIN_ID = /^[A-Za-z0-9_-]+$/;
const PLAIN_PARAMETERS = /^[A-Za-z0-9._~%=&+-]+$/;

/**
 * The embed address of a watch link, trying the services in the given order (the first that
 * matches stands); null when none matches. A service matches when the link holds its watch
 * prefix (site address + "watch?v=", exact text) followed by a plain video id (letters, digits,
 * "-", "_"), which ends at the first "&" or "#" or at the prefix's next occurrence. Parameters
 * after a "&" follow the player options; what stands before the prefix or after a "#" is
 * dropped, and so are parameters holding anything but plain query characters.
 */
export function embedLink(link: unknown, sites: EmbedSites, order: VideoService[]): string | null {
  if (typeof link !== 'string') return null;
  for (const service of order) {
    const site = sites[service];
    const prefix = site + 'watch?v=';
    const at = link.indexOf(prefix);
    if (!site || at < 0) continue;
    let rest = link.slice(at + prefix.length);
    const again = rest.indexOf(prefix);
    if (again >= 0) rest = rest.slice(0, again);
    const [id, ...tail] = rest.split('#')[0].split('&');
    if (!PLAIN_ID.test(id)) continue;
    const parameters = tail.join('&');
    const extra = PLAIN_PARAMETERS.test(parameters) ? '&' + parameters : '';
    return service === 'youtube'
      ? site + 'embed/' + id + YOUTUBE_OPTIONS + extra
      : site + 'embed?v=' + id + extra;
  }
  return null;
}

/**
 * Frame addresses for video links. The only place that marks an address as trusted for a
 * frame: only what `embedLink` built from a configured video site gets through.
 */
@Injectable({ providedIn: 'root' })
export class VideoFrames {
  private sanitizer = inject(DomSanitizer);
  private global = inject(GlobalService);

  /** The trusted frame address of a watch link, or null when the link is not to be framed. */
  frame(link: unknown, order: VideoService[]): SafeResourceUrl | null {
    const sites = { youtube: this.global.youTubeUrl, second: this.global.videoServiceUrl };
    const address = embedLink(link, sites, order);
    return address === null ? null : this.sanitizer.bypassSecurityTrustResourceUrl(address);
  }
}
