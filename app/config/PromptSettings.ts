export interface PromptSettings {
  readonly enabled: boolean;
  readonly firstThreshold: number;
  readonly secondThreshold: number;
  readonly androidAppId: string;
  readonly iosAppId: string;
}
