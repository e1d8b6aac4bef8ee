// The tables' shapes belong to the catalogues, below core: the lookup reads what they declare.
export type {
  KeyedMessageTable,
  KeyedMessageTableLoader,
} from '../../catalogues/messages/tableTypes';
