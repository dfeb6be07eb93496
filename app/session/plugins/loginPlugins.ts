import type { LoginPlugin } from '../AuthState';
import { HttpClientPlugin } from './HttpClientPlugin';
import { IntercomPlugin } from './IntercomPlugin';
import { LaunchDarklyPlugin } from './LaunchDarklyPlugin';
import { MockingPlugin } from './MockingPlugin';
import { NotificationsPlugin } from './NotificationsPlugin';
import { OvrinPlugin } from './OvrinPlugin';
import { SegmentPlugin } from './SegmentPlugin';
import { SentryPlugin } from './SentryPlugin';
import { SessionPlugin } from './SessionPlugin';
import { SkeldaPlugin } from './SkeldaPlugin';
import { UserPlugin } from './UserPlugin';
import { UXCamPlugin } from './UXCamPlugin';

/**
 * The login chain, in its fixed order; logout runs it from the bottom up. Each step relies on
 * the ones before it: the flags decide the mocked user, the effective user is needed for the
 * API context and the user record, every request needs the HTTP client, and the services
 * need the user record.
 */
export const loginPlugins: readonly LoginPlugin[] = [
  LaunchDarklyPlugin,
  MockingPlugin,
  HttpClientPlugin,
  SkeldaPlugin,
  OvrinPlugin,
  UserPlugin,
  SessionPlugin,
  SentryPlugin,
  UXCamPlugin,
  IntercomPlugin,
  SegmentPlugin,
  NotificationsPlugin,
];
