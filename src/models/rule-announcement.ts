import { Fields } from "./read-helpers";

/** The text that scrolls on the home screen. */
export interface Announcement {
  readonly id?: number;
  readonly statement?: string;
}

/** One rule of the rules page. */
export interface Rule {
  readonly id?: number;
  readonly statement?: string;
}

/** The advertisement video played on the home screen. */
export interface Advertisement {
  readonly id?: number;
  readonly videoId?: string;
}

export interface RuleAnnouncement {
  readonly announcement?: Announcement;
  readonly advertisement?: Advertisement;
  readonly rules?: readonly Rule[];
}

export function readAnnouncement(value: unknown, path = "Announcement"): Announcement {
  const f = Fields.of(value, path);
  return { id: f.int("id"), statement: f.text("statement") };
}

export function readRule(value: unknown, path = "Rule"): Rule {
  const f = Fields.of(value, path);
  return { id: f.int("id"), statement: f.text("statement") };
}

export function readAdvertisement(value: unknown, path = "Advertisement"): Advertisement {
  const f = Fields.of(value, path);
  return { id: f.int("id"), videoId: f.text("videoId") };
}

export function readRuleAnnouncement(value: unknown, path = "RuleAnnouncement"): RuleAnnouncement {
  const f = Fields.of(value, path);
  return {
    announcement: f.object("announcement", readAnnouncement),
    advertisement: f.object("advertisement", readAdvertisement),
    rules: f.list("rules", readRule),
  };
}
