/*
 * Types for the two build steps: settings become a host list per directive, and those lists are
 * merged into the page's policy.
 */
import type { AppSettings, Environment } from '../src/environments/environment.model';

export type PolicyHosts = Record<'script-src' | 'connect-src' | 'img-src' | 'media-src', string[]>;

export function policyHosts(environment: Environment, settings: AppSettings): PolicyHosts;
export function withPolicyHosts(html: string, hosts: Partial<PolicyHosts>): string;
