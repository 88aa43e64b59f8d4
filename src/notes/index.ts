export {
  deleteNoteSuccess,
  saveNoteSuccess,
  socketCmdNoteDelete,
  socketCmdNoteEdit,
  socketCmdNoteNew,
} from './actions';
