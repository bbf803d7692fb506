/*
 * Checks which elements `makeOthersInert` marks in a small fixed document, and that the marks are
 * counted when two holders overlap.
 */
import { makeOthersInert } from './useInertBeneath.web';

/**
 * `portal` is inert from the start, for a reason of its own, so it must stay inert after each
 * give-back. The ids are sorted, which keeps the expectations independent of document order.
 */
function drawDocument() {
  document.body.innerHTML = `
    <div id="root">
      <div id="tabs"><button id="menu_item"></button></div>
      <div id="top"><div id="dialog"><button id="dialog_button"></button></div><div id="shadow"></div></div>
    </div>
    <div id="portal" inert></div>`;
  const byId = (id: string) => document.getElementById(id)!;
  const inertIds = () => [...document.querySelectorAll('[inert]')].map((element) => element.id).sort();
  return { byId, inertIds };
}

describe('makeOthersInert', () => {
  it('makes everything beside the kept element and its ancestors inert, and gives back only what it took', () => {
    const { byId, inertIds } = drawDocument();
    const giveBack = makeOthersInert(byId('dialog'));
    expect(inertIds()).toEqual(['portal', 'shadow', 'tabs']);
    giveBack();
    expect(inertIds()).toEqual(['portal']);
  });

  it('keeps an element inert while another holder still needs it', () => {
    const { byId, inertIds } = drawDocument();
    const first = makeOthersInert(byId('dialog'));
    const second = makeOthersInert(byId('shadow'));
    expect(inertIds()).toEqual(['dialog', 'portal', 'shadow', 'tabs']);
    first();
    // `tabs` was held twice and still has one hold; `shadow` had one and is free again.
    expect(inertIds()).toEqual(['dialog', 'portal', 'tabs']);
    second();
    expect(inertIds()).toEqual(['portal']);
  });
});
