// The Subjects pieces that the teacher's screens use; on phones straight from their modules.
export * from './teacherPieces';
