import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { CubitProvider } from '@/core/presentation/cubit/cubit_react';
import { AppTabsCubit } from '@/core/presentation/cubits/app_tabs_cubit';
import { AppTapsWidget } from './app_taps_widget';
import { AppMarkdownWidget } from './app_markdown_widget';

function renderTabs(onTap = vi.fn()) {
  const cubit = new AppTabsCubit();
  const built: string[] = [];
  const Page = ({ name }: { name: string }) => {
    built.push(name);
    return <p>{`${name} page`}</p>;
  };
  render(
    <CubitProvider type={AppTabsCubit} value={cubit}>
      <AppTapsWidget
        tabs={[
          ['About', <Page key="a" name="About" />],
          ['News', <Page key="n" name="News" />],
          ['Events', <Page key="e" name="Events" />],
        ]}
        onTap={onTap}
        underConstruction={[2]}
      />
    </CubitProvider>,
  );
  return { cubit, built, onTap };
}

const tab = (title: string) => screen.getByText(title).closest('button')!;

describe('AppTapsWidget', () => {
  it('builds only the selected page and moves to a tapped tab after calling back', () => {
    const { cubit, built, onTap } = renderTabs();
    expect(screen.getByText('About page')).toBeInTheDocument();
    expect(built).toEqual(['About']);
    fireEvent.click(tab('News'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(cubit.state).toBe(1);
    expect(screen.getByText('News page')).toBeInTheDocument();
    expect(screen.queryByText('About page')).toBeNull();
    expect(screen.getByText('News').closest('[role=tab]')?.getAttribute('aria-selected')).toBe('true');
  });

  it('opens the under-construction sheet for a tab under construction and keeps the selection', async () => {
    const { cubit, onTap } = renderTabs();
    fireEvent.click(tab('Events'));
    expect(await screen.findByText('Under Construction')).toBeInTheDocument();
    expect(cubit.state).toBe(0);
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getByText('About page')).toBeInTheDocument();
  });
});

describe('AppMarkdownWidget', () => {
  it.each([
    ['[the site](https://example.org/terms)', 'the site', 'https://example.org/terms'],
    ['[write to us](mailto:help@example.org)', 'write to us', 'mailto:help@example.org'],
    ['[run me](javascript:alert(1))', 'run me', undefined],
  ])('a link in %s opens its destination only when it is safe to open', (md, label, opened) => {
    const open = vi.fn();
    render(<AppMarkdownWidget data={md} onOpenLink={open} />);
    fireEvent.click(screen.getByText(label));
    if (opened) expect(open).toHaveBeenCalledWith(opened);
    else expect(open).not.toHaveBeenCalled();
  });

  it('renders Markdown but never raw HTML', () => {
    const { container } = render(<AppMarkdownWidget data={'**Bold** text <img src=x onerror="alert(1)"> end'} onOpenLink={vi.fn()} />);
    expect(container.querySelector('strong')?.textContent).toBe('Bold');
    expect(container.querySelector('img')).toBeNull();
  });
});
