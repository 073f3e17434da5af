import { PingServiceSettings } from '../config';

/** Ping settings of a build that has a ping host (the default build has none). */
export function testPingServiceSettings(): PingServiceSettings {
  return new PingServiceSettings(
    'https://ping.example.com',
    '11111111-2222-4333-8444-555555555555',
    'feedf00d',
    true,
  );
}
