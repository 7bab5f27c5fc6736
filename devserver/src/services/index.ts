// The stand-in services, in the order they are registered.
import { agentStandIn } from './agent';
import { configStandIn } from './config';
import { correctionsStandIn } from './corrections';
import { immigrationStandIn } from './immigration';
import { messagingStandIn } from './messaging';
import type { StandIn } from './standIn';
import { subjectsStandIn } from './subjects';
import { usersStandIn } from './users';

/**
 * Adding a service takes an import and an entry here. The StandIn type makes each entry carry a
 * name, a prefix and a routes plugin, while control may be absent.
 */
export const standIns: StandIn[] = [
  usersStandIn,
  configStandIn,
  messagingStandIn,
  subjectsStandIn,
  agentStandIn,
  immigrationStandIn,
  correctionsStandIn,
];
