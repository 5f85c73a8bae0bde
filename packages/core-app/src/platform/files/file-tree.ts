import { childPath, pathNames } from "./file-path";
import type { FileEntry, FilePath, FileRoot } from "./types";

/** A file as the adapters keep it: its length, its type and its body (bytes in memory, a Blob in a browser). */
export type StoredFile<B> = { kind: "file"; size: number; mimeType: string; body: B };
export type StoredFolder = { kind: "folder" };
export type StoredEntry<B> = StoredFile<B> | StoredFolder;

/** One change to write through to lasting storage, by path. */
export type TreeChange<B> =
  { op: "put"; path: FilePath; entry: StoredEntry<B> } | { op: "delete"; path: FilePath };

type FolderNode<B> = { kind: "folder"; children: Map<string, Node<B>> };
type Node<B> = StoredFile<B> | FolderNode<B>;

const newFolder = <B>(): FolderNode<B> => ({ kind: "folder", children: new Map() });

/**
 * The folders and files of both roots, held in memory, with the rules every adapter shares. Each change
 * returns what it did as puts and deletes by path, for an adapter that keeps them elsewhere too; a file that
 * leaves the tree (deleted or replaced, not moved) is handed to `onDropped`, so its address can be released.
 */
export class FileTree<B> {
  private roots: Record<FileRoot, FolderNode<B>> = { documents: newFolder(), cache: newFolder() };

  constructor(private readonly onDropped: (file: StoredFile<B>) => void = () => {}) {}

  file(path: FilePath): StoredFile<B> | undefined {
    const node = this.node(path);
    return node?.kind === "file" ? node : undefined;
  }

  exists(path: FilePath): boolean {
    return this.node(path) !== undefined;
  }

  list(folder: FilePath): FileEntry[] {
    const node = this.node(folder);
    if (node?.kind !== "folder") throw new Error(`No folder at ${folder}`);
    return [...node.children.keys()].sort().map((name): FileEntry => {
      const child = node.children.get(name)!;
      const path = childPath(folder, name);
      return child.kind === "file"
        ? { kind: "file", name, path, size: child.size }
        : { kind: "folder", name, path };
    });
  }

  makeFolder(path: FilePath): TreeChange<B>[] {
    const [root, ...names] = pathNames(path);
    const changes: TreeChange<B>[] = [];
    let folder = this.roots[root];
    let at: FilePath = root;
    for (const name of names) {
      at = childPath(at, name);
      let child = folder.children.get(name);
      if (child?.kind === "file") throw new Error(`A file is in the way at ${at}`);
      if (!child) {
        child = newFolder<B>();
        folder.children.set(name, child);
        changes.push({ op: "put", path: at, entry: { kind: "folder" } });
      }
      folder = child;
    }
    return changes;
  }

  delete(path: FilePath): TreeChange<B>[] {
    const place = this.place(path);
    if (!place) throw new RangeError(`A root cannot be deleted: ${path}`);
    const node = place.folder?.children.get(place.name);
    if (!place.folder || !node) return [];
    place.folder.children.delete(place.name);
    const changes: TreeChange<B>[] = [];
    this.drop(path, node, changes);
    return changes;
  }

  move(from: FilePath, to: FilePath): TreeChange<B>[] {
    const source = this.place(from);
    const file = this.file(from);
    if (!source?.folder || !file) throw new Error(`No file at ${from}`);
    const target = this.targetFolder(to);
    if (from === to) return [];
    this.replace(target, file);
    source.folder.children.delete(source.name);
    return [
      { op: "put", path: to, entry: file },
      { op: "delete", path: from },
    ];
  }

  /** Puts a file at the path, replacing a file there; the folder must exist. */
  write(path: FilePath, file: StoredFile<B>): TreeChange<B>[] {
    this.replace(this.targetFolder(path), file);
    return [{ op: "put", path, entry: file }];
  }

  /** Throws unless the path can take a file: its folder exists and no folder is at the path. */
  checkWritable(path: FilePath): void {
    this.targetFolder(path);
  }

  /** Takes back a write that could not be kept, unless another change has replaced that file since. */
  withdraw(path: FilePath, file: StoredFile<B>): TreeChange<B>[] {
    return this.file(path) === file ? this.delete(path) : [];
  }

  /**
   * Builds the tree again from kept entries. A folder that a kept entry needs but that was not kept is made;
   * an entry that cannot be placed (under a file) is left out.
   */
  load(entries: Iterable<[FilePath, StoredEntry<B>]>): void {
    this.clear();
    const depth = (path: string) => path.split("/").length;
    const sorted = [...entries].sort(([a], [b]) => depth(a) - depth(b));
    for (const [path, entry] of sorted) {
      try {
        const place = this.place(path);
        if (!place) continue;
        this.makeFolder(place.parent);
        if (entry.kind === "folder") this.makeFolder(path);
        else this.write(path, entry);
      } catch {
        // A kept entry that breaks the path rules or sits under a file belongs to nothing the app can reach.
      }
    }
  }

  clear(): void {
    this.roots = { documents: newFolder(), cache: newFolder() };
  }

  /** Every folder and file below the roots, by path. */
  paths(): FilePath[] {
    const out: FilePath[] = [];
    const walk = (folder: FolderNode<B>, at: FilePath) => {
      for (const [name, child] of folder.children) {
        const path = childPath(at, name);
        out.push(path);
        if (child.kind === "folder") walk(child, path);
      }
    };
    walk(this.roots.documents, "documents");
    walk(this.roots.cache, "cache");
    return out.sort();
  }

  private node(path: FilePath): Node<B> | undefined {
    const [root, ...names] = pathNames(path);
    let node: Node<B> | undefined = this.roots[root];
    for (const name of names) {
      if (node?.kind !== "folder") return undefined;
      node = node.children.get(name);
    }
    return node;
  }

  /** The folder a path's last name lives in (undefined when that folder is missing); undefined for a root. */
  private place(
    path: FilePath,
  ): { folder: FolderNode<B> | undefined; parent: FilePath; name: string } | undefined {
    const names = pathNames(path);
    if (names.length === 1) return undefined;
    const name = names[names.length - 1]!;
    const parent = names.slice(0, -1).join("/") as FilePath;
    const node = this.node(parent);
    return { folder: node?.kind === "folder" ? node : undefined, parent, name };
  }

  private targetFolder(path: FilePath): { folder: FolderNode<B>; name: string } {
    const place = this.place(path);
    if (!place) throw new Error(`${path} is a folder`);
    if (!place.folder) throw new Error(`No folder at ${place.parent}`);
    if (place.folder.children.get(place.name)?.kind === "folder") throw new Error(`${path} is a folder`);
    return { folder: place.folder, name: place.name };
  }

  private replace(target: { folder: FolderNode<B>; name: string }, file: StoredFile<B>): void {
    const earlier = target.folder.children.get(target.name);
    target.folder.children.set(target.name, file);
    if (earlier?.kind === "file" && earlier !== file) this.onDropped(earlier);
  }

  private drop(path: FilePath, node: Node<B>, changes: TreeChange<B>[]): void {
    if (node.kind === "folder") {
      for (const [name, child] of node.children) this.drop(childPath(path, name), child, changes);
    } else {
      this.onDropped(node);
    }
    changes.push({ op: "delete", path });
  }
}
