import {
  AlarmClock,
  ArrowLeft,
  BadgeInfo,
  Bell,
  BookOpen,
  Building2,
  Calendar,
  Check,
  ChevronDown,
  ChevronLeft,
  ChevronRight,
  ChevronsUpDown,
  ChevronUp,
  CircleAlert,
  CircleCheck,
  CircleX,
  ClipboardList,
  Clock,
  DoorOpen,
  Eye,
  EyeOff,
  FileText,
  Funnel,
  GraduationCap,
  House,
  Image,
  ImageOff,
  Info,
  LayoutGrid,
  Library,
  LifeBuoy,
  Link,
  List,
  LogOut,
  type LucideIcon,
  Mail,
  MessageCircle,
  MessageSquare,
  Monitor,
  Newspaper,
  NotebookPen,
  Paperclip,
  Pencil,
  Phone,
  Search,
  Settings,
  Share2,
  Sparkles,
  Trash2,
  User,
  UserRound,
  Users,
} from 'lucide-react';

/**
 * The design system's glyphs, keyed by their code point in the icon font. The font itself is
 * not shipped; each code point is drawn with a vector icon of the same meaning.
 */
export const QELIcons: ReadonlyMap<number, LucideIcon> = new Map<number, LucideIcon>([
  [59436, GraduationCap], // education
  [59446, Bell], // notifications
  [59448, User], // person, teacher
  [59458, User], // avatar placeholder
  [59473, ChevronRight], // group tile
  [59474, ChevronRight], // groups row
  [59545, Building2], // suborganization
  [59636, Check], // present, select all
  [59637, ChevronLeft], // calendar: previous
  [59638, ChevronRight], // calendar: next
  [59639, CircleX], // absent, clear all, close
  [59643, ChevronsUpDown], // choose another (the followed child)
  [59652, Info], // tip
  [59657, ArrowLeft], // back
  [59669, CircleAlert], // error alert
  [59721, BookOpen], // disciplines, tasks
  [59853, Image], // picture placeholder
  [59884, Pencil], // edit
  [59945, Check], // confirm
  [59988, BadgeInfo], // form of education
  [59998, ChevronUp], // expanded
  [59999, ChevronLeft], // previous
  [60000, ChevronRight], // next
  [60001, ChevronDown], // collapsed
  [60010, Link], // meeting link
  [60100, Paperclip], // attached file
  [60102, Library], // materials
  [60143, DoorOpen], // classroom
  [60150, Share2], // share
  [60170, Phone], // phone
  [60183, MessageSquare], // comments
  [60243, Trash2], // remove
  [60244, Mail], // e-mail
  [60286, Monitor], // present online
  [60392, Sparkles], // magic button
  [60396, NotebookPen], // journal
  [60400, ImageOff], // picture failed
  [60401, UserRound], // avatar failed
  [60414, Eye], // characters shown
  [60415, EyeOff], // characters hidden
  [60417, Clock], // time
  [60474, Newspaper], // news
  [60478, Users], // group
  [60484, Settings], // settings, filters
  [60520, AlarmClock], // lateness
  [60521, Search], // search
  [60569, MessageCircle], // comment
  [60572, LogOut], // sign out
  [60587, House], // home
  [60595, ChevronRight], // tile chevron
  [60603, Funnel], // schedule filters
  [60648, LayoutGrid], // services
  [60660, List], // content
  [60661, LifeBuoy], // support
  [60665, Calendar], // schedule
  [60673, CircleCheck], // success alert
  [60684, FileText], // task
  [60685, UserRound], // profile
  [60694, ClipboardList], // materials, checking
]);
