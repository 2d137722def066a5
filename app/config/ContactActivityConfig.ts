import { ActivityConfig, type ActivityFields } from './ActivityConfig';

export interface PhoneEntry {
  number: string;
  label: string;
}

export interface LinkEntry {
  url: string;
  label: string;
}

export interface ContactTexts {
  headerLine1: string;
  headerLine2: string;
  headerLine3: string;
  email: string;
  website: string;
  postalAddress: string;
  note: string;
}

export class ContactActivityConfig extends ActivityConfig {
  readonly type = 'contact';
  readonly phoneEntries: readonly PhoneEntry[];
  readonly linkEntries: readonly LinkEntry[];
  readonly headerLine1: string;
  readonly headerLine2: string;
  readonly headerLine3: string;
  readonly email: string;
  readonly website: string;
  readonly postalAddress: string;
  readonly note: string;

  constructor(
    fields: ActivityFields &
      ContactTexts & { phoneEntries: PhoneEntry[]; linkEntries: LinkEntry[] },
  ) {
    super(fields);
    this.phoneEntries = fields.phoneEntries;
    this.linkEntries = fields.linkEntries;
    this.headerLine1 = fields.headerLine1;
    this.headerLine2 = fields.headerLine2;
    this.headerLine3 = fields.headerLine3;
    this.email = fields.email;
    this.website = fields.website;
    this.postalAddress = fields.postalAddress;
    this.note = fields.note;
  }
}
