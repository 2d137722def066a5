import { ActivityConfig, type ActivityFields } from '../../config/ActivityConfig';
import { ActivityModule } from '../../config/ActivityModule';
import type { ActionContext } from '../../config/AppBarAction';
import { MaterialAction } from '../../config/MaterialAction';
import { WebsiteActivityConfig } from '../../config/WebsiteActivityConfig';

/** A plain activity descriptor for frame tests; every field can be set. */
export class TestActivity extends ActivityConfig {
  readonly type = 'about';
}

/** A descriptor with neutral defaults: a back button, no actions, no banner, the app theme. */
export function testActivity(fields: Partial<ActivityFields> = {}): TestActivity {
  return new TestActivity(testActivityFields(fields));
}

function testActivityFields(fields: Partial<ActivityFields>): ActivityFields {
  return {
    id: '/test_activity',
    icon: { family: 'FontAwesome5_Solid', codePoint: 0xf0ac, name: 'globe' },
    title: 'Test page',
    searchKeywords: [],
    backButtonMode: 'backButton',
    actions: null,
    theme: null,
    showBanner: false,
    bannerAdNetworks: [],
    interstitialAdNetworks: [],
    requiredPermissions: [],
    ...fields,
  };
}

/** An app bar action that records the contexts it ran with. */
export class RecordingAction extends MaterialAction {
  readonly icon = { family: 'MaterialIcons', codePoint: 0xe88e, name: 'info' } as const;
  readonly runs: ActionContext[] = [];
  constructor(
    readonly key: string,
    readonly label: string = key,
  ) {
    super();
  }
  run(context: ActionContext): void {
    this.runs.push(context);
  }
}

/** A website module whose activity has neutral defaults; every common field can be set. */
export function testWebsiteModule(
  fields: Partial<ActivityFields> & { id: string },
): ActivityModule<WebsiteActivityConfig> {
  return new ActivityModule(
    new WebsiteActivityConfig({
      ...testActivityFields(fields),
      url: 'https://example.com/',
      fitToScreen: false,
    }),
  );
}
