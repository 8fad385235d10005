/**
 * Settings that zone.js reads as it loads (it is listed after this file in the polyfills).
 *
 * Handler properties (`img.onload = …`, `reader.onerror = …`) are not wrapped: in this app and
 * its libraries they only settle promises, and promise callbacks keep the zone they were
 * registered in, so change detection still follows them. Wrapping every such property of every
 * element class costs a slow phone about a tenth of the start-up's first task.
 */
(globalThis as { __Zone_disable_on_property?: boolean }).__Zone_disable_on_property = true;
