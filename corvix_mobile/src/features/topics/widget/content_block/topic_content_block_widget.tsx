/*
 * Draws one content block by its tag: an info block is a title and a body, while tasks and tests
 * reuse that same part and add a button below. A task's button pushes a page chosen by the
 * viewer's role. A test's button registers the student through the repository, checks the returned
 * link and hands it to the launcher, with one alert for any failure along that path. The header
 * and action flags come from the caller and are independent of each other.
 */
import { Gap, QELPrimaryButton, QELTheme, useQELThemeState } from 'corvix_theme';
import { useEffect, useRef } from 'react';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import { useConfigLocalization, useLocalization } from '#common/localizations/index.ts';
import { IdentityRoleType } from '#common/network/graphql/enums/index.ts';
import { useRouter } from '#common/router/router_context.ts';
import { AuthorizationScope } from '#features/authorization/index.ts';
import type {
  TopicContentBlock,
  TopicContentBlock$Task,
  TopicContentBlock$Test,
} from '../../data/models/topic_content_block.ts';
import { BlockTitle } from './block_title.tsx';
import { TaskBodyView } from './task_body_view.tsx';

export interface TopicContentBlockWidgetProps {
  readonly block: TopicContentBlock;
  /**
   * This and disciplineId travel with the task's navigation; the test button uses the block, topic
   * and test ids instead.
   */
  readonly chapterId: string;
  readonly disciplineId: string;
  readonly topicId: string;
  /** The top gap and the framed title. */
  readonly showHeader: boolean;
  /** The task's or test's button. */
  readonly showAction: boolean;
  /**
   * Decides what the button does, not whether it is drawn; that is up to showAction.
   */
  readonly role: IdentityRoleType;
}

/** One content block of a topic: its body, and where asked its title and button. */
export function TopicContentBlockWidget(props: TopicContentBlockWidgetProps) {
  // In the task and test branches block is passed again after the spread, so the type narrowed by
  // the tag check replaces the wider one from props.
  const { block, showHeader } = props;
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {showHeader && <Gap units={4} />}
      {block.tag === 'info' && (
        <InfoBlockWidget block={block} showHeader={showHeader} taskHeader={false} />
      )}
      {block.tag === 'task' && <TaskBlockWidget {...props} block={block} />}
      {block.tag === 'test' && <TestBlockWidget {...props} block={block} />}
    </div>
  );
}

/**
 * Shared by all three kinds, hence the wide block type: it reads just the name and the body.
 */
function InfoBlockWidget({
  block,
  showHeader,
  taskHeader,
}: {
  block: TopicContentBlock;
  showHeader: boolean;
  taskHeader: boolean;
}) {
  const { mu } = useQELThemeState();
  const placeholders = useConfigLocalization().placeholders;
  // With taskHeader a block named "Итоговый" is titled "Задание Итоговый" in Russian; an info
  // block shows its bare name.
  const title = taskHeader ? placeholders.task(block.name).translate() : block.name;
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {showHeader && (
        <>
          <BlockTitle title={title} radius={mu(2)} />
          <Gap units={2} />
        </>
      )}
      <TaskBodyView body={block.body} />
    </div>
  );
}

function TaskBlockWidget({
  block,
  role,
  topicId,
  chapterId,
  disciplineId,
  showHeader,
  showAction,
}: TopicContentBlockWidgetProps & { block: TopicContentBlock$Task }) {
  const router = useRouter();
  const user = AuthorizationScope.maybeUserOf();
  const texts = useConfigLocalization().services.tasks;

  const onTap = () => {
    // The answers page needs a studentId, so this branch asks for a signed-in user as well as the
    // student role.
    if (role === IdentityRoleType.student && user) {
      // By the route table's arguments, not the pages' codecs: the task features import
      // this one, so importing them back would tie the features into a cycle.
      router.push('taskAnswers', {
        topicId,
        studentId: user.id,
        contentBlockId: block.id,
        role: role.name,
        chapterId,
        disciplineId,
      });
    } else if (role.isTeaching) {
      // The journal is addressed by the block's name, whereas the student's page above takes its
      // id.
      router.push('teacherTasksTopicJournal', {
        topicId,
        blockName: block.name,
        chapterId,
        disciplineId,
      });
    }
    // A parent and an unknown role see the button and nothing happens.
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <InfoBlockWidget block={block} showHeader={showHeader} taskHeader />
      {showAction && (
        <>
          <Gap units={2} />
          <QELPrimaryButton.text text={texts.goTaskPage.translate()} aspect="main" onTap={onTap} />
        </>
      )}
    </div>
  );
}

/** Only an address of the web opens; anything else the backend answers is a failure. */
function webAddress(link: string): URL {
  // The URL constructor throws on a relative or malformed address, which the caller's catch treats
  // like a refused scheme.
  const url = new URL(link);
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`The test link has the scheme ${url.protocol}`);
  }
  return url;
}

function TestBlockWidget({
  block,
  topicId,
  showHeader,
  showAction,
  role,
}: TopicContentBlockWidgetProps & { block: TopicContentBlock$Test }) {
  const { disciplinesRepository, launcherService } = InheritedDependencies.of();
  const alerts = QELTheme.alertsOf();
  const failedText = useConfigLocalization().services.tasks.failedLoadTest.translate();
  const goToTest = useLocalization().tasks.goToTest.translate();
  // Tells the async tap whether the widget is still on screen when the registration or the launch
  // fails.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each effect run: in Strict Mode React runs the cleanup and then the effect once
    // more in development, and without this line the flag would stay false and hide the alerts.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onTap = async () => {
    const testId = block.testId;
    // A test with no testId has nothing to register for, so the tap ends silently, without an
    // alert.
    if (testId === null) return;
    try {
      const link = await disciplinesRepository.regiterStudentForTest(block.id, topicId, testId);
      // webAddress runs before the launcher is called, so a refused link throws into the catch and
      // nothing opens.
      await launcherService.launchUrl(webAddress(link));
    } catch {
      // A failure that arrives after the reader has left the topic is dropped, not shown over
      // another page.
      if (mounted.current) void alerts.error(failedText);
    }
  };

  // A null onTap is what disables the button, so for roles other than student it stays visible but
  // inert.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <InfoBlockWidget block={block} showHeader={showHeader} taskHeader />
      {showAction && (
        <>
          <Gap units={2} />
          <QELPrimaryButton.text
            text={goToTest}
            aspect="main"
            onTap={role === IdentityRoleType.student ? () => void onTap() : null}
          />
        </>
      )}
    </div>
  );
}
