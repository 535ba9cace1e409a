import type { AndroidTools, Java } from './androidTools.mjs';

export type Check = [name: string, faults: string[]];
export declare const androidDir: string;
export declare const allowedPermissions: string[];
export declare function elements(xml: string, name: string): Record<string, string>[];
export declare function mergedPermissions(appManifest: string, libraryManifests: string[]): string[];
export declare function pluginFolders(settingsGradle: string): string[];
export declare function backupRuleFaults(rules: string): string[];
export declare function newerApiUses(javaSource: string): string[];
export declare function ownPlugins(
  javaSources: string[],
): { name: string; className: string; methods: string[] }[];
export declare function simulatedMethods(shellSource: string, names: string[]): Record<string, string[]>;
export declare function junitCounts(output: string): { passed: number; failed: number } | null;
export declare function projectChecks(root?: string): Check[];
export declare function syncCheck(tools: { node: string; cli: string }): Check;
export declare function javaChecks(
  java: Java,
  work?: string,
): { checks: Check[]; counts: { passed: number; failed: number } | null };
export declare const ownedTemplateFiles: string[];
export declare const droppedTemplateFiles: string[];
export declare function templateFaults(
  templateDir: string,
  projectDir: string,
  isIgnored?: (file: string) => boolean,
): string[];
export declare function templateCheck(tools: { node: string; cli: string }): Check;
export declare function dumpedPermissionFaults(dump: string, applicationId: string): string[];
export declare function nativeChecks(
  java: Java | null,
  tools: AndroidTools | null,
  root?: string,
  work?: string,
): Check[];
