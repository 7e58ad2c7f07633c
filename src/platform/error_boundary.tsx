import { mdiAlertCircleOutline } from '@mdi/js';
import { Component, type CSSProperties, type ReactNode } from 'react';
import { Icon } from './icons';

const RED = '#F44336';
const GREY = '#9E9E9E';

const pageStyle: CSSProperties = {
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
};
const titleStyle: CSSProperties = { margin: 0, fontSize: 18, fontWeight: 700 };
const messageStyle: CSSProperties = {
  margin: 0,
  padding: '0 20px',
  color: GREY,
  textAlign: 'center',
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 2,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

/** The page shown in place of a view that failed to build. */
export function ErrorView({ error }: { error: unknown }) {
  return (
    <div role="alert" style={pageStyle}>
      <Icon path={mdiAlertCircleOutline} size={50} color={RED} />
      <div style={{ height: 10 }} />
      <p style={titleStyle}>Something went wrong!</p>
      <div style={{ height: 5 }} />
      <p style={messageStyle}>{String(error)}</p>
    </div>
  );
}

type State = { failure?: { error: unknown } };
type Props = {
  children: ReactNode;
  /** What stands in place of the failed view; the error view by default. */
  fallback?: (error: unknown) => ReactNode;
  onError?: (error: unknown) => void;
};

/** Keeps a failing view from taking the app down: only that view is replaced. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = {};

  static getDerivedStateFromError(error: unknown): State {
    return { failure: { error } };
  }

  componentDidCatch(error: unknown): void {
    this.props.onError?.(error);
  }

  render() {
    const { failure } = this.state;
    if (!failure) return this.props.children;
    return this.props.fallback ? this.props.fallback(failure.error) : <ErrorView error={failure.error} />;
  }
}
