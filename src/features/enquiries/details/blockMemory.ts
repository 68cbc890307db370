import { createContext, useContext, useState } from 'react';

/** A contact request sent from a block, shown while the block still holds the record `from`. */
export type SentContact = { from: object; state: number };

type Slot = { expanded: boolean; draft: string; contact: SentContact | null };

/**
 * What each lawyer's block keeps while the details screen lives, by reply id: whether its
 * thread is open, the text in its reply box and a contact request sent from it. Kept outside
 * the blocks, so a fetch of the details, or a block that the list drops from its window and
 * draws again, finds it as it was.
 */
export class BlockMemory {
  private readonly slots = new Map<string, Slot>();

  private slot(id: string): Slot {
    let slot = this.slots.get(id);
    if (!slot) {
      slot = { expanded: false, draft: '', contact: null };
      this.slots.set(id, slot);
    }
    return slot;
  }

  isExpanded = (id: string) => this.slot(id).expanded;
  expand = (id: string) => {
    this.slot(id).expanded = true;
  };
  draftOf = (id: string) => this.slot(id).draft;
  keepDraft = (id: string, text: string) => {
    this.slot(id).draft = text;
  };
  contactOf = (id: string) => this.slot(id).contact;
  keepContact = (id: string, contact: SentContact) => {
    this.slot(id).contact = contact;
  };
}

export const BlockMemoryContext = createContext<BlockMemory | null>(null);
/** The reply id of the block a control sits in. */
export const BlockIdContext = createContext('');

/** The screen's block memory and the id of the block this control sits in. */
export function useBlockMemory(): { memory: BlockMemory; id: string } {
  const shared = useContext(BlockMemoryContext);
  const id = useContext(BlockIdContext);
  // A block shown outside a details screen keeps its own.
  const [own] = useState(() => new BlockMemory());
  return { memory: shared ?? own, id };
}
