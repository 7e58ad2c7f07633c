import { HeadingText, type ClampedHeadingProps } from './heading_text';

/** Level-3 heading of a translated key, optionally cut after `maxLines` lines. */
export function TitleHeading3Widget(props: ClampedHeadingProps) {
  return <HeadingText level={3} {...props} />;
}
